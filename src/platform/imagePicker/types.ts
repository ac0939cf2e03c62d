/** One picture the user took or chose. */
export interface PickedImage {
  /** Local address of the (cropped, compressed) picture: a file path natively, a blob: address in a browser. */
  uri: string;
  /** Size of the picture in bytes. */
  size: number;
  mime?: string;
  width?: number;
  height?: number;
}

/** How the picture is cropped and compressed. */
export interface ImagePickOptions {
  /** Square crop frame of this side length (layout units); no cropping when absent. */
  cropSize?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

/**
 * A failed pick: `cancelled` when the user closed the camera or the album
 * without a picture (its message is then "取消").
 */
export interface ImagePickerError {
  cancelled: boolean;
  message: string;
}

export const PICK_CANCELLED_MESSAGE = '取消';

export interface ImagePickerFacility {
  /** Takes one photo with the camera. Rejects with an `ImagePickerError`. */
  openCamera(options?: ImagePickOptions): Promise<PickedImage>;
  /** Chooses one picture from the album. Rejects with an `ImagePickerError`. */
  openPicker(options?: ImagePickOptions): Promise<PickedImage>;
}

export function isImagePickerError(value: unknown): value is ImagePickerError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ImagePickerError).cancelled === 'boolean' &&
    typeof (value as ImagePickerError).message === 'string'
  );
}
