import type { ComponentType } from 'react';

/** A package of the over-the-air update service. */
export interface UpdatePackage {
  label: string;
  description: string;
  isMandatory: boolean;
  isFirstRun: boolean;
  packageSize: number;
  /** The installed app version the package is made for. */
  appVersion?: string;
}

export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallMode;
}

/** The over-the-air update client. */
export interface UpdateFacility {
  /**
   * Asks the service for a package on the deployment key. Resolves with the
   * package or null; `onBinaryMismatch` is told when the package found needs
   * another installed app version (the answer is then null).
   */
  checkForUpdate(
    deploymentKey: string,
    onBinaryMismatch?: (pkg: UpdatePackage) => void,
  ): Promise<UpdatePackage | null>;
  /** Checks, downloads and installs, reporting each status change. */
  sync(options: SyncOptions, onStatus: (status: SyncStatus) => void): Promise<SyncStatus>;
  /** Restarts the app, which then runs the installed package. */
  restartApp(): void;
  /** Wraps the root component so that the client never checks on its own. */
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
