import type { ComponentType } from 'react';
import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import type { SyncStatus, UpdateFacility, UpdatePackage } from './types';

export type * from './types';

const RUNNING_KEY = 'tvl-update-running-label';
const PENDING_KEY = 'tvl-update-pending-label';

interface CheckReply {
  update: UpdatePackage | null;
  binaryMismatch?: boolean;
}

let syncing = false;

function installedLabel(): string {
  return window.localStorage.getItem(PENDING_KEY) ?? window.localStorage.getItem(RUNNING_KEY) ?? '';
}

async function ask(deploymentKey: string): Promise<CheckReply> {
  const query = new URLSearchParams({
    deploymentKey,
    appVersion: deviceInfo.getVersion(),
    label: installedLabel(),
  });
  const response = await fetch(`${config.updateServerUrl}/check?${query}`);
  if (!response.ok) {
    throw new Error(`update service answered ${response.status}`);
  }
  return (await response.json()) as CheckReply;
}

/**
 * The update service of the dev platform stands in for the real one: it
 * offers whatever package a developer put there. Installing a package only
 * records its label; a restart reloads the page, which then counts the
 * package as running.
 */
export const updateClient: UpdateFacility = {
  async checkForUpdate(deploymentKey, onBinaryMismatch) {
    const reply = await ask(deploymentKey);
    if (reply.binaryMismatch && reply.update) {
      onBinaryMismatch?.(reply.update);
      return null;
    }
    return reply.update ?? null;
  },
  async sync(options, onStatus) {
    const report = (status: SyncStatus) => {
      onStatus(status);
      return status;
    };
    if (syncing) {
      return report('SYNC_IN_PROGRESS');
    }
    syncing = true;
    try {
      report('CHECKING_FOR_UPDATE');
      const reply = await ask(options.deploymentKey);
      if (!reply.update || reply.binaryMismatch) {
        return report('UP_TO_DATE');
      }
      report('DOWNLOADING_PACKAGE');
      report('INSTALLING_UPDATE');
      window.localStorage.setItem(PENDING_KEY, reply.update.label);
      const installed = report('UPDATE_INSTALLED');
      if (options.installMode === 'IMMEDIATE') {
        updateClient.restartApp();
      }
      return installed;
    } catch {
      return report('UNKNOWN_ERROR');
    } finally {
      syncing = false;
    }
  },
  restartApp() {
    const pending = window.localStorage.getItem(PENDING_KEY);
    if (pending !== null) {
      window.localStorage.setItem(RUNNING_KEY, pending);
      window.localStorage.removeItem(PENDING_KEY);
    }
    window.location.reload();
  },
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },
};
