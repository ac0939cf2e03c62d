/** The update dialog's rules: which channel to ask, and what the dialog shows. */
import type { DeploymentPlatform, UpdateDeploymentKeys } from '@/config';

/** The package record the dialog keeps (the last package found). */
export interface DialogPackage {
  description: string;
  isMandatory: boolean;
  isFirstRun: boolean;
  packageSize: number;
  label: string;
}

export const INITIAL_PACKAGE: Readonly<DialogPackage> = Object.freeze({
  description: '',
  isMandatory: false,
  isFirstRun: true,
  packageSize: 1,
  label: '',
});

/** One of the eight keys: by platform, environment and key set. */
export function chooseDeploymentKey(
  keys: UpdateDeploymentKeys,
  platform: DeploymentPlatform,
  isProductEnvironment: boolean,
  isNew: boolean,
): string {
  const channel = keys[platform][isProductEnvironment ? 'production' : 'test'];
  return isNew ? channel.first : channel.second;
}

/** "最新v" + the app version + the label without its first character ("v7" → "7"). */
export function updateTagText(appVersion: string, label: string): string {
  return '最新v' + appVersion + label.slice(1);
}

/** One row per comma-separated part of the description; none for an empty one. */
export function descriptionRows(description: string): string[] {
  return description === '' ? [] : description.split(',');
}
