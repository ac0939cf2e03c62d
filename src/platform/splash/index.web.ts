import type { SplashFacility } from './types';

export type * from './types';

/** The page has no launch screen of its own: the first render replaces the empty root. */
export const splash: SplashFacility = {
  hide: async () => {},
};
