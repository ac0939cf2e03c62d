import BootSplash from 'react-native-bootsplash';
import type { SplashFacility } from './types';

export type * from './types';

/** The library fades with its own fixed curve, so only fade or no fade can be asked for. */
export const splash: SplashFacility = {
  hide: options => BootSplash.hide({ fade: (options?.fadeMs ?? 0) > 0 }),
};
