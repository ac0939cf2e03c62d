import type { FilesFacility } from './types';

export type * from './types';

/** Files written in this run, by path (the browser has no app folder). */
const written = new Map<string, Blob>();

function decodeBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/** In the browser a picture "saved to the album" is downloaded. */
export const files: FilesFacility = {
  picturesFolder: () => 'browser-files',
  async writeBase64File(path, base64) {
    written.set(
      path,
      new Blob([decodeBase64(base64).buffer as ArrayBuffer], { type: 'image/png' }),
    );
  },
  async saveToAlbum(path) {
    const blob = written.get(path);
    if (!blob) {
      throw new Error('no such file: ' + path);
    }
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = path.split('/').pop() ?? 'picture.png';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  },
};
