/** Each account's notification settings (empty until the user saves them). */
import type { NotificationSetting } from '../../src/services/models';
import { perAccountState } from './state';

/** The account's settings as a holder, so a save can replace the whole list. */
export interface NotificationState {
  settings: NotificationSetting[];
}

export const notificationsOf = perAccountState<NotificationState>(
  () => ({ settings: [] }),
  seeded => [
    [
      seeded.second,
      {
        settings: [
          { name: '付款提醒', type: 1, isOpen: 1, isOpenDnd: 1 },
          { name: '报告提醒', type: 2, isOpen: 0, isOpenDnd: 1 },
          { name: '咨询提醒', type: 3, isOpen: 1, isOpenDnd: 1 },
          { name: '物流提醒', type: 5, isOpen: 1, isOpenDnd: 1 },
        ],
      },
    ],
  ],
);
