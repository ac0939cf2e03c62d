import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';
import {
  PICK_CANCELLED_MESSAGE,
  type ImagePickOptions,
  type ImagePickerError,
  type ImagePickerFacility,
  type PickedImage,
} from './types';

export type * from './types';
export { PICK_CANCELLED_MESSAGE, isImagePickerError } from './types';

const CANCELLED_CODE = 'E_PICKER_CANCELLED';

function nativeOptions({ cropSize, quality = 0.9 }: ImagePickOptions = {}): Options {
  return {
    mediaType: 'photo',
    multiple: false,
    includeBase64: false,
    cropping: cropSize !== undefined,
    width: cropSize,
    height: cropSize,
    cropperCircleOverlay: false,
    freeStyleCropEnabled: false,
    showCropFrame: true,
    showCropGuidelines: false,
    enableRotationGesture: true,
    compressImageQuality: quality,
    forceJpg: true,
  };
}

function picked(image: Image): PickedImage {
  return {
    uri: image.path,
    size: image.size,
    mime: image.mime,
    width: image.width,
    height: image.height,
  };
}

function pickError(failure: unknown): ImagePickerError {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  if (code === CANCELLED_CODE) {
    return { cancelled: true, message: PICK_CANCELLED_MESSAGE };
  }
  return { cancelled: false, message: typeof message === 'string' ? message : String(failure) };
}

async function run(open: (options: Options) => Promise<Image>, options?: ImagePickOptions) {
  try {
    return picked(await open(nativeOptions(options)));
  } catch (failure) {
    throw pickError(failure);
  }
}

/** react-native-image-crop-picker: the camera or the album, square crop, compressed JPEG. */
export const imagePicker: ImagePickerFacility = {
  openCamera: options => run(o => ImageCropPicker.openCamera(o) as Promise<Image>, options),
  openPicker: options => run(o => ImageCropPicker.openPicker(o) as Promise<Image>, options),
};
