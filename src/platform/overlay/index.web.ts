import { backButton } from '@/platform/backButton';
import { createOverlayFacility } from './rootSiblingsOverlay';
import type { BackSubscription } from './types';

export type * from './types';

const handlers: Array<() => boolean> = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') {
    return;
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * In a browser the simulated back key closes the newest pop-up, and so does
 * the Escape key.
 */
const subscribeBack: BackSubscription = handler => {
  if (handlers.length === 0 && typeof window !== 'undefined') {
    window.addEventListener('keydown', onKeyDown);
  }
  handlers.push(handler);
  const backKey = backButton.addBackPressListener(handler);
  return () => {
    backKey.remove();
    const index = handlers.indexOf(handler);
    if (index >= 0) {
      handlers.splice(index, 1);
    }
    if (handlers.length === 0 && typeof window !== 'undefined') {
      window.removeEventListener('keydown', onKeyDown);
    }
  };
};

export const overlay = createOverlayFacility(subscribeBack);
