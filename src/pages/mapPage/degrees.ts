/** A coordinate value as a number: a number or a decimal text, anything else 0. */
export function degrees(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}
