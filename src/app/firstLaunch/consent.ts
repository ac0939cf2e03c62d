/** The first-launch consent kept in the key-value storage. */
import { storage } from '@/platform/storage';

export const AGREED_PROTOCOL_KEY = 'isAgreedProtocol';
export const AGREED_VALUE = 'agree';
export const INITIAL_ROUTE_KEY = 'initialRouteName';
export const INITIAL_ROUTE_VALUE = 'advertisement';

/** Whether the consent is known to be given: by the read started at launch, or by agreeing. */
let knownAgreed = false;

export async function hasAgreed(): Promise<boolean> {
  return (await storage.getItem(AGREED_PROTOCOL_KEY)) === AGREED_VALUE;
}

/**
 * Starts reading the consent at launch, while the code of the first screen
 * is still being set up, so that the navigator created afterwards already
 * knows whether to open the tabs. What an earlier launch found is dropped.
 */
export function readConsentEarly(): void {
  knownAgreed = false;
  hasAgreed().then(
    agreed => {
      knownAgreed ||= agreed;
    },
    () => {
      // The start decision reads again and handles the failure.
    },
  );
}

/** True once the consent is known to be given: false while the read is on its way, and when not given. */
export function consentKnownGiven(): boolean {
  return knownAgreed;
}

/** Stores the consent; the caller opens the tabs only once both keys are written. */
export async function storeConsent(): Promise<void> {
  await storage.setItem(INITIAL_ROUTE_KEY, INITIAL_ROUTE_VALUE);
  await storage.setItem(AGREED_PROTOCOL_KEY, AGREED_VALUE);
  knownAgreed = true;
}
