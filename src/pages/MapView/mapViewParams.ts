/** The copy `MapView` makes of its route parameters. */
export interface MapViewCopy {
  lat: number | '';
  lng: number | '';
  title?: string;
  content?: string;
}

/** A coordinate as a number; the empty text when it is 0 or not a number. */
export function coordinateOf(value: unknown): number | '' {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
      ? Number(value)
      : NaN;
  return Number.isFinite(n) && n !== 0 ? n : '';
}

export function copyParams(
  params: {
    lat?: unknown;
    lng?: unknown;
    title?: string;
    content?: string;
  } = {},
): MapViewCopy {
  return {
    lat: coordinateOf(params.lat),
    lng: coordinateOf(params.lng),
    title: params.title,
    content: params.content,
  };
}
