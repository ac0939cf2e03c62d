/** The first-launch consent kept in the key-value storage. */
import { storage } from '@/platform/storage';

export const AGREED_PROTOCOL_KEY = 'isAgreedProtocol';
export const AGREED_VALUE = 'agree';
export const INITIAL_ROUTE_KEY = 'initialRouteName';
export const INITIAL_ROUTE_VALUE = 'advertisement';

export async function hasAgreed(): Promise<boolean> {
  return (await storage.getItem(AGREED_PROTOCOL_KEY)) === AGREED_VALUE;
}

/** Stores the consent; the caller opens the tabs only once both keys are written. */
export async function storeConsent(): Promise<void> {
  await storage.setItem(INITIAL_ROUTE_KEY, INITIAL_ROUTE_VALUE);
  await storage.setItem(AGREED_PROTOCOL_KEY, AGREED_VALUE);
}
