/** Reading the times the platform sends: milliseconds, numeric texts or date-time texts. */
import dayjs, { type Dayjs } from 'dayjs';

const DATE_TIME =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/;

/** The time as a local date, or undefined when it cannot be read. */
export function readTime(value: unknown): Dayjs | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  if (value instanceof Date || dayjs.isDayjs(value)) {
    const time = dayjs(value as Date);
    return time.isValid() ? time : undefined;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? dayjs(value) : undefined;
  }
  const text = String(value).trim();
  if (/^-?\d+(\.\d+)?$/.test(text)) {
    return dayjs(Number(text));
  }
  const parts = DATE_TIME.exec(text);
  if (parts) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = parts;
    const time = dayjs(new Date(+y, +mo - 1, +d, +h, +mi, +s));
    // Reject dates that roll over (2024-02-31).
    return time.isValid() && time.date() === +d && time.month() === +mo - 1 ? time : undefined;
  }
  const time = dayjs(text);
  return time.isValid() ? time : undefined;
}
