import RNExitApp from 'react-native-exit-app';
import type { ExitFacility } from './types';

export type * from './types';

export const exitFacility: ExitFacility = {
  exitApp: () => RNExitApp.exitApp(),
};
