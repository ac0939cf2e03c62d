/**
 * Picture addresses of the seed data. Pictures are drawn by the dev platform
 * itself (GET <api>/files/<kind>/<label>.svg), so nothing leaves the machine.
 * `__BASE__` is replaced by the API base of the request when a reply is sent.
 */
export const BASE_TOKEN = '__BASE__';
export const ORIGIN_TOKEN = '__ORIGIN__';

export type AssetKind = 'avatar' | 'banner' | 'article' | 'logo' | 'goods' | 'photo';

export function asset(kind: AssetKind, label: string, color: string): string {
  return `${BASE_TOKEN}/files/${kind}/${encodeURIComponent(label)}.svg?c=${color.replace('#', '')}`;
}

const palette = ['5B98FF', '00C09F', 'F9AE34', '7C77FF', 'F38297', '22A9FF', 'D9AC6D', '59BEFF'];

export function paletteColor(index: number): string {
  return palette[Math.abs(index) % palette.length];
}
