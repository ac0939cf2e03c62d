/** Money, time, date, age-unit and phone formatting shared by the screens. */
import dayjs from 'dayjs';
import { readTime } from './time';

/**
 * Money text: "¥" and the amount rounded half up (away from zero) to two
 * decimals, no digit grouping. A missing or unreadable amount gives the
 * empty text, so that a missing price never reads as free.
 */
export function currencyFormat(amount: unknown): string {
  if (amount === undefined || amount === null) {
    return '';
  }
  const text = String(amount).trim();
  if (text === '' || typeof amount === 'boolean') {
    return '';
  }
  const value = Number(text);
  if (!Number.isFinite(value)) {
    return '';
  }
  // Shift by decimal exponent so that 0.005 and 1.005 round as written.
  const cents = Math.round(Number(Math.abs(value) + 'e2'));
  const rounded = Number(cents + 'e-2').toFixed(2);
  return (value < 0 && cents !== 0 ? '-' : '') + '¥' + rounded;
}

/** Relative time of a message: 刚刚, n分钟前, HH:mm today, else YYYY/M/D HH:mm. */
export function formatTime(value: unknown, now: number = Date.now()): string {
  const time = readTime(value);
  if (!time) {
    return '未知';
  }
  const minutes = Math.trunc((now - time.valueOf()) / 60000) + 1;
  if (minutes < 2) {
    return '刚刚';
  }
  if (minutes < 60) {
    return minutes + '分钟前';
  }
  if (minutes < 1440 && time.isSame(dayjs(now), 'day')) {
    return time.format('HH:mm');
  }
  return time.format('YYYY/M/D HH:mm');
}

/** The date by a pattern ("YYYY/MM/DD" by default); the empty text for an unreadable time. */
export function formatToDate(value: unknown, pattern = 'YYYY/MM/DD'): string {
  const time = readTime(value);
  return time ? time.format(pattern) : '';
}

const AGE_UNITS: Record<string, string> = { '0': '岁', '1': '月', '2': '周' };

/** Unit of an age: 0 岁, 1 月, 2 周; anything else 岁. */
export function ageTypeStr(code: unknown): string {
  return AGE_UNITS[String(code)] ?? '岁';
}

/** First three characters, "****", then the 8th to 11th characters. */
export function getShieldPhone(phone: unknown): string {
  if (phone === undefined || phone === null || phone === '') {
    return '';
  }
  const text = String(phone);
  return text.slice(0, 3) + '****' + text.slice(7, 11);
}

/** Badge counts show at most 99. */
export function capBadgeCount(count: unknown): number {
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) {
    return 0;
  }
  return Math.min(Math.floor(value), 99);
}
