import {
  PICK_CANCELLED_MESSAGE,
  type ImagePickerError,
  type ImagePickerFacility,
  type PickedImage,
} from './types';

export type * from './types';
export { PICK_CANCELLED_MESSAGE, isImagePickerError } from './types';

/**
 * A browser picks a picture through a file input: "camera" asks for the
 * device's camera where there is one (phones), "album" for a file. There is
 * no cropping; the picture is used as chosen.
 */
function pickFile(capture: boolean): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const done = () => input.remove();
    const cancelled: ImagePickerError = { cancelled: true, message: PICK_CANCELLED_MESSAGE };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(cancelled);
        return;
      }
      resolve({ uri: URL.createObjectURL(file), size: file.size, mime: file.type || undefined });
    });
    input.addEventListener('cancel', () => {
      done();
      reject(cancelled);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerFacility = {
  openCamera: () => pickFile(true),
  openPicker: () => pickFile(false),
};
