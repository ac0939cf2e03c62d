import { Platform } from 'react-native';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import RNFS from 'react-native-fs';
import type { FilesFacility } from './types';

export type * from './types';

/** react-native-fs and the camera roll behind the app's file contract. */
export const files: FilesFacility = {
  picturesFolder: () =>
    Platform.OS === 'ios' ? RNFS.LibraryDirectoryPath : RNFS.ExternalDirectoryPath,
  writeBase64File: (path, base64) => RNFS.writeFile(path, base64, 'base64'),
  async saveToAlbum(path) {
    await CameraRoll.saveAsset(Platform.OS === 'android' ? 'file://' + path : path, {
      type: 'photo',
    });
  },
};
