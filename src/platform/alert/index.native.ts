import { Alert } from 'react-native';
import type { AlertFacility } from './types';

export type * from './types';

export const alertFacility: AlertFacility = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
