/** Pictures uploaded by each account, kept in memory until the next reset. */
import { perAccountState } from './state';

export interface StoredPicture {
  type: string;
  bytes: Buffer;
}

/** Each account's uploads, in the order they came; a picture's address is its index. */
export const uploadsOf = perAccountState<StoredPicture[]>(() => []);

/** Content types a stored picture is served with; anything else is served as JPEG. */
export function pictureType(type: string): string {
  return /^image\/(png|jpeg|jpg|gif|webp|svg\+xml)$/i.test(type)
    ? type.toLowerCase().replace('jpg', 'jpeg')
    : 'image/jpeg';
}
