import { backButton } from '@/platform/backButton';
import { createOverlayFacility } from './rootSiblingsOverlay';
import type { BackSubscription } from './types';

export type * from './types';

/** The Android back button closes the newest pop-up (handlers added last run first). */
const subscribeBack: BackSubscription = handler => {
  const subscription = backButton.addBackPressListener(handler);
  return () => subscription.remove();
};

export const overlay = createOverlayFacility(subscribeBack);
