/** Saving a picture an H5 page sent as a PNG data address to the photo album. */
import { files } from '@/platform/files';
import { devLog } from '@/utils/devLog';
import { toast } from '@/utils/toast';
import { requestStoragePermissions } from '../nativeServices';

export const PNG_DATA_PREFIX = 'data:image/png;base64,';
export const SAVE_SUCCESS = '保存成功';

/** A new random name: a whole number from 0 to 9,999,999 and ".png". */
export function randomPictureName(random: () => number = Math.random): string {
  return Math.floor(random() * 10000000) + '.png';
}

/**
 * Asks for the storage permissions, then (whatever the answer) checks the
 * data, writes it to a new file and saves that to the album.
 */
export async function saveImage(
  data: string | undefined,
  onSuccess?: () => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  await requestStoragePermissions();
  if (typeof data !== 'string' || !data.startsWith(PNG_DATA_PREFIX)) {
    devLog('saveImage: not a PNG data address');
    return;
  }
  const content = data.slice(PNG_DATA_PREFIX.length);
  const path = files.picturesFolder() + '/' + randomPictureName();
  let written: Promise<void>;
  try {
    written = files.writeBase64File(path, content);
  } catch (error) {
    onFailure?.(error);
    return;
  }
  try {
    await written;
    await files.saveToAlbum(path);
    onSuccess?.();
    toast(SAVE_SUCCESS);
  } catch (error) {
    devLog('saveImage failed', error);
  }
}
