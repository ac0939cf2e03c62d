import { createElement } from 'react';
import RootSiblings from 'react-native-root-siblings';
import { alertFacility } from '@/platform/alert';
import { PermissionPrompt, type PromptAnswer } from './PermissionPrompt';
import type {
  AppPermission,
  PermissionRationale,
  PermissionStatus,
  PermissionStatuses,
  PermissionsFacility,
} from './types';

export type * from './types';

/** How a simulated request is answered: by the user on a visible prompt, or at once. */
export type SimulatedRequestAnswer = 'ask' | PromptAnswer;

const LOCATION_TITLE = '允许“Tevalo”访问您的位置吗？';
const CAMERA_TITLE = '允许“Tevalo”使用您的相机吗？';
const STORAGE_TITLE = '允许“Tevalo”访问您的照片和文件吗？';

const titles: Record<AppPermission, string> = {
  locationWhenInUse: LOCATION_TITLE,
  locationAlways: LOCATION_TITLE,
  coarseLocation: LOCATION_TITLE,
  fineLocation: LOCATION_TITLE,
  backgroundLocation: LOCATION_TITLE,
  camera: CAMERA_TITLE,
  writeExternalStorage: STORAGE_TITLE,
  readExternalStorage: STORAGE_TITLE,
};

const initialStatuses = (): Record<AppPermission, PermissionStatus> => ({
  locationWhenInUse: 'denied',
  locationAlways: 'denied',
  coarseLocation: 'denied',
  fineLocation: 'denied',
  backgroundLocation: 'denied',
  camera: 'denied',
  writeExternalStorage: 'denied',
  readExternalStorage: 'denied',
});

let statuses = initialStatuses();
let notifications: PermissionStatus = 'granted';
let answerMode: SimulatedRequestAnswer = 'ask';

/** Developer simulation: the state of one permission, or of the notification permission. */
export function setSimulatedPermission(
  permission: AppPermission | 'notifications',
  status: PermissionStatus,
): void {
  if (permission === 'notifications') {
    notifications = status;
  } else {
    statuses[permission] = status;
  }
}

export function getSimulatedPermissions(): Record<AppPermission, PermissionStatus> {
  return { ...statuses };
}

/** Developer simulation: how the next requests are answered. */
export function setSimulatedRequestAnswer(mode: SimulatedRequestAnswer): void {
  answerMode = mode;
}

export function resetSimulatedPermissions(): void {
  statuses = initialStatuses();
  notifications = 'granted';
  answerMode = 'ask';
}

function prompt(title: string, rationale?: PermissionRationale): Promise<PromptAnswer> {
  return new Promise(resolve => {
    const sibling: RootSiblings = new RootSiblings(
      createElement(PermissionPrompt, {
        title: rationale?.title ?? title,
        message: rationale?.message,
        allowText: rationale?.buttonPositive ?? '允许',
        refuseText: rationale?.buttonNegative ?? '不允许',
        onAnswer: answer => {
          sibling.destroy();
          resolve(answer);
        },
      }),
    );
  });
}

async function requestOne(
  permission: AppPermission,
  rationale?: PermissionRationale,
): Promise<PermissionStatus> {
  if (statuses[permission] !== 'denied') {
    return statuses[permission];
  }
  const answer = answerMode === 'ask' ? await prompt(titles[permission], rationale) : answerMode;
  statuses[permission] = answer;
  return answer;
}

/** Simulated permission states, changed through the developer panel or a visible prompt. */
export const permissions: PermissionsFacility = {
  async checkMultiple<P extends AppPermission>(list: readonly P[]) {
    const out = {} as PermissionStatuses<P>;
    for (const permission of list) {
      out[permission] = statuses[permission];
    }
    return out;
  },
  async requestMultiple<P extends AppPermission>(list: readonly P[]) {
    const out = {} as PermissionStatuses<P>;
    const promptedTitles = new Map<string, Promise<PermissionStatus>>();
    for (const permission of list) {
      // One prompt per kind of permission, as the system groups them.
      const title = titles[permission];
      const pending = promptedTitles.get(title);
      if (pending && statuses[permission] === 'denied') {
        out[permission] = await pending;
        statuses[permission] = out[permission];
        continue;
      }
      const answer = requestOne(permission);
      promptedTitles.set(title, answer);
      out[permission] = await answer;
    }
    return out;
  },
  request: requestOne,
  async checkNotifications() {
    return notifications;
  },
  async openSettings() {
    alertFacility.alert('系统设置', '手机上这里会打开 Tevalo 的系统设置页');
  },
};
