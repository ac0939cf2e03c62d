/*
 * Gathers the developer commands into one table from name to function. Device entries forward to
 * the web simulations, the update pair talks HTTP to the configured update server, and the
 * visibility entry publishes to a module-level set of listeners that a mounted panel button joins
 * through `onPanelButtonVisibility`.
 */
import { config } from '@/config';
import { simulateBackPress } from '@/platform/backButton/index.web';
import { setSimulatedLocationServices } from '@/platform/deviceInfo/index.web';
import { offerSimulatedPosition, setSimulatedAutomaticReports } from '@/platform/mapSdk/index.web';
import {
  getSimulatedPermissions,
  resetSimulatedPermissions,
  setSimulatedPermission,
  setSimulatedRequestAnswer,
} from '@/platform/permissions/index.web';
import { simulateNotification, startFromNotification } from '@/platform/push/index.web';
import type { UpdatePackage } from '@/platform/update/types';
import type { DevCommand } from './types';

export interface OfferedUpdate extends Partial<UpdatePackage> {
  label: string;
  /** Offer the package as one made for another installed app version. */
  binaryMismatch?: boolean;
}

async function offerUpdate(pkg: OfferedUpdate): Promise<void> {
  const response = await fetch(`${config.updateServerUrl}/offer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(pkg),
  });
  // `fetch` also resolves on HTTP error statuses, so this check is what turns a 404 or 500 into a
  // rejection the caller sees.
  if (!response.ok) {
    throw new Error(`offering the update failed: ${response.status}`);
  }
}

async function clearUpdate(): Promise<void> {
  await fetch(`${config.updateServerUrl}/offer`, { method: 'DELETE' });
}

const visibilityListeners = new Set<(visible: boolean) => void>();

/**
 * Listeners live in a set, so the same function registered twice is held once and one unsubscribe
 * removes it. The current visibility is not replayed: a listener hears only later changes.
 */
export function onPanelButtonVisibility(listener: (visible: boolean) => void): () => void {
  visibilityListeners.add(listener);
  return () => {
    visibilityListeners.delete(listener);
  };
}

/** The commands every web development build offers. */
export const builtInCommands: Record<string, DevCommand> = {
  firePushNotification: (extras: Record<string, unknown>, type?: 'notificationOpened') =>
    simulateNotification(extras, type),
  /** Presses the Android back key; true when something in the app handled it. */
  pressBack: () => simulateBackPress(),
  /** Reloads the app as started by a tap on a notification with these extras. */
  startFromNotification: (extras: Record<string, unknown>) => startFromNotification(extras),
  setPermission: setSimulatedPermission,
  setPermissionAnswer: setSimulatedRequestAnswer,
  getPermissions: getSimulatedPermissions,
  resetPermissions: resetSimulatedPermissions,
  setLocationServices: setSimulatedLocationServices,
  offerPosition: offerSimulatedPosition,
  setAutomaticPositionReports: setSimulatedAutomaticReports,
  offerUpdate,
  clearUpdate,
  setPanelButtonVisible: (visible: boolean) => {
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change who is notified in this round.
    for (const listener of [...visibilityListeners]) {
      listener(visible);
    }
  },
};
