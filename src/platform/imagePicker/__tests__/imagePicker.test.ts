/*
 * Exercises the picker facade against a mocked crop picker. One mocked call resolves with a
 * picture, to check the options sent down and the fields handed back; others reject, to check how
 * native failures are translated.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { imagePicker } from '@/platform/imagePicker';

// Jest hoists this call above the imports, so the facade and this file share the same two mock
// functions; `__esModule` makes the default import resolve to `default`.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

const native = ImageCropPicker as unknown as { openCamera: jest.Mock; openPicker: jest.Mock };

describe('the native image picker', () => {
  it('reports the picked picture with its size, cropped square and compressed', async () => {
    native.openPicker.mockResolvedValueOnce({
      path: 'file:///tmp/crop.jpg',
      size: 123456,
      mime: 'image/jpeg',
      width: 225,
      height: 225,
    });
    await expect(imagePicker.openPicker({ cropSize: 225, quality: 0.9 })).resolves.toEqual({
      uri: 'file:///tmp/crop.jpg',
      size: 123456,
      mime: 'image/jpeg',
      width: 225,
      height: 225,
    });
    expect(native.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        cropping: true,
        width: 225,
        height: 225,
        cropperCircleOverlay: false,
        freeStyleCropEnabled: false,
        includeBase64: false,
        compressImageQuality: 0.9,
      }),
    );
  });

  // Only the cancellation code sets `cancelled` and replaces the native text with "取消"; the
  // permission failure keeps its own message.
  it.each([
    [
      'a cancellation',
      { code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' },
      { cancelled: true, message: '取消' },
    ],
    [
      'a missing permission',
      { code: 'E_NO_CAMERA_PERMISSION', message: '没有相机权限' },
      { cancelled: false, message: '没有相机权限' },
    ],
  ])('turns %s into a pick failure', async (_case, failure, expected) => {
    native.openCamera.mockRejectedValueOnce(failure);
    await expect(imagePicker.openCamera()).rejects.toEqual(expected);
  });
});
