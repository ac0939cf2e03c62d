/** The account area's libraries: the image picker opens nothing under Jest. */
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openCamera: jest.fn(() => Promise.reject({ code: 'E_PICKER_CANCELLED', message: 'cancelled' })),
    openPicker: jest.fn(() => Promise.reject({ code: 'E_PICKER_CANCELLED', message: 'cancelled' })),
  },
}));
