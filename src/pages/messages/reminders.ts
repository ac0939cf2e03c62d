/** The four reminder entries of the message centre and their unread counts. */
import type { ImageSourcePropType } from 'react-native';
import { messageImages } from '@/assets/images/messages';
import type { ReminderCounts } from '@/services/models';
import { messageTypeQuery } from '@/services/messageService';
import { H5Pages } from '@/webview/H5Pages';

export interface ReminderEntry {
  title: string;
  types: readonly number[];
  icon: ImageSourcePropType;
}

export const REMINDER_ENTRIES: readonly ReminderEntry[] = [
  { title: '订单提醒', types: [101, 105, 150, 151], icon: messageImages.reminderOrder },
  { title: '采样提醒', types: [102], icon: messageImages.reminderSampling },
  { title: '预约提醒', types: [103], icon: messageImages.reminderAppointment },
  { title: '报告提醒', types: [106], icon: messageImages.reminderReport },
];

/** Every reminder type, asked for at once: 101, 105, 150, 151, 102, 103, 106. */
export const ALL_REMINDER_TYPES: readonly number[] = REMINDER_ENTRIES.flatMap(e => e.types);

/** The query of all seven types, as repeated `typeLs` keys. */
export const ALL_REMINDER_QUERY = messageTypeQuery(ALL_REMINDER_TYPES);

/** The H5 list of an entry's reminders. */
export function reminderListUrl(entry: ReminderEntry): string {
  return H5Pages.messageDetail + '?' + messageTypeQuery(entry.types);
}

/** An entry's badge: the sum of its types' counts; a missing or unreadable count is 0. */
export function reminderBadgeCount(counts: ReminderCounts, types: readonly number[]): number {
  return types.reduce((sum, type) => {
    const n = Number(counts[String(type)]);
    return sum + (Number.isFinite(n) && n > 0 ? n : 0);
  }, 0);
}

/** The counts map of a reply's `data`: only numeric counts of a plain record are kept. */
export function readReminderCounts(data: unknown): ReminderCounts | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return undefined;
  }
  const counts: ReminderCounts = {};
  for (const [type, value] of Object.entries(data as Record<string, unknown>)) {
    const n = Number(value);
    if (value !== null && value !== '' && Number.isFinite(n)) {
      counts[type] = n;
    }
  }
  return counts;
}
