import codePush, { type LocalPackage, type RemotePackage } from '@revopush/react-native-code-push';
import type { ComponentType } from 'react';
import type { InstallMode, SyncStatus, UpdateFacility, UpdatePackage } from './types';

export type * from './types';

const statusNames: Record<number, SyncStatus> = {
  [codePush.SyncStatus.UP_TO_DATE]: 'UP_TO_DATE',
  [codePush.SyncStatus.UPDATE_INSTALLED]: 'UPDATE_INSTALLED',
  [codePush.SyncStatus.UPDATE_IGNORED]: 'UPDATE_IGNORED',
  [codePush.SyncStatus.UNKNOWN_ERROR]: 'UNKNOWN_ERROR',
  [codePush.SyncStatus.SYNC_IN_PROGRESS]: 'SYNC_IN_PROGRESS',
  [codePush.SyncStatus.CHECKING_FOR_UPDATE]: 'CHECKING_FOR_UPDATE',
  [codePush.SyncStatus.AWAITING_USER_ACTION]: 'AWAITING_USER_ACTION',
  [codePush.SyncStatus.DOWNLOADING_PACKAGE]: 'DOWNLOADING_PACKAGE',
  [codePush.SyncStatus.INSTALLING_UPDATE]: 'INSTALLING_UPDATE',
};

const installModes: Record<InstallMode, codePush.InstallMode> = {
  IMMEDIATE: codePush.InstallMode.IMMEDIATE,
  ON_NEXT_RESTART: codePush.InstallMode.ON_NEXT_RESTART,
  ON_NEXT_RESUME: codePush.InstallMode.ON_NEXT_RESUME,
};

function toPackage(pkg: RemotePackage | LocalPackage | null | undefined) {
  if (!pkg) {
    return null;
  }
  const record: UpdatePackage = {
    label: pkg.label ?? '',
    description: pkg.description ?? '',
    isMandatory: !!pkg.isMandatory,
    isFirstRun: !!pkg.isFirstRun,
    packageSize: pkg.packageSize ?? 0,
    appVersion: pkg.appVersion,
  };
  return record;
}

/** The CodePush-compatible client (Revopush) behind the app's contract. */
export const updateClient: UpdateFacility = {
  async checkForUpdate(deploymentKey, onBinaryMismatch) {
    let mismatch = false;
    const remote = await codePush.checkForUpdate(deploymentKey, pkg => {
      mismatch = true;
      const record = toPackage(pkg);
      if (record) {
        onBinaryMismatch?.(record);
      }
    });
    return mismatch ? null : toPackage(remote);
  },
  async sync(options, onStatus) {
    const status = await codePush.sync(
      { deploymentKey: options.deploymentKey, installMode: installModes[options.installMode] },
      code => onStatus(statusNames[code] ?? 'UNKNOWN_ERROR'),
    );
    return statusNames[status] ?? 'UNKNOWN_ERROR';
  },
  restartApp() {
    codePush.restartApp();
  },
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return codePush({ checkFrequency: codePush.CheckFrequency.MANUAL })(component);
  },
};
