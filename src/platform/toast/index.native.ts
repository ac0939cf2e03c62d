export type * from './types';
export { rootToast as toastFacility } from './rootToast';
export { RootSiblingParent as ToastHost } from 'react-native-root-siblings';
