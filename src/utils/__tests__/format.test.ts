/*
 * Pins down the text helpers table by table: money, relative and absolute times, age units, masked
 * phone numbers, badge counts and the reading of screen parameters. Input that is missing or
 * unreadable must give a fixed fallback and never throw. Times are built from local parts, and
 * `formatTime` is given its own "now", so the expected texts depend on neither the time zone nor
 * the moment of the run.
 */
import {
  ageTypeStr,
  capBadgeCount,
  currencyFormat,
  formatTime,
  formatToDate,
  getShieldPhone,
} from '@/utils/format';
import { getPayload } from '@/utils/navigationParams';

describe('currencyFormat', () => {
  // 1.005 and 2.675 are held in binary slightly below their written value, so a plain `toFixed(2)`
  // would give 1.00 and 2.67; the expected texts round the decimal as written. An amount that
  // rounds to zero loses its minus sign: -0.004 gives ¥0.00.
  it.each([
    [12.5, '¥12.50'],
    ['8', '¥8.00'],
    [0.005, '¥0.01'],
    [1.005, '¥1.01'],
    [2.675, '¥2.68'],
    [0.004, '¥0.00'],
    [0, '¥0.00'],
    [12345.678, '¥12345.68'],
    [1000000, '¥1000000.00'],
    [' 99.9 ', '¥99.90'],
    [-12.5, '-¥12.50'],
    [-0.004, '¥0.00'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
  ])('%p gives %p', (amount, text) => {
    expect(currencyFormat(amount)).toBe(text);
  });
});

describe('formatTime', () => {
  // Takes months from 1 to 12, whereas `Date` counts them from 0.
  const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
    new Date(y, mo - 1, d, h, mi, s).getTime();
  const now = at(2024, 6, 15, 14, 30);

  // The minute shown is the number of full minutes plus one: 90 seconds is 1 full minute and reads
  // 2, 58 minutes reads 59. At 59 minutes 30 seconds the count would be 60, so the clock time
  // 13:30 is shown instead. Future times count as just now.
  it.each([
    ['no time', undefined, '未知'],
    ['an unreadable text', 'yesterday', '未知'],
    ['30 seconds old', now - 30e3, '刚刚'],
    ['59 seconds old', now - 59e3, '刚刚'],
    ['60 seconds old', now - 60e3, '2分钟前'],
    ['90 seconds old', now - 90e3, '2分钟前'],
    ['58 minutes old', now - 58 * 60e3, '59分钟前'],
    ['59 minutes 30 seconds old, same day', now - (59 * 60 + 30) * 1e3, '13:30'],
    ['in the future', now + 10 * 60e3, '刚刚'],
    ['earlier today', at(2024, 6, 15, 0, 5), '00:05'],
    ['yesterday, less than a day old', at(2024, 6, 14, 23, 0), '2024/6/14 23:00'],
    ['last year', at(2023, 1, 2, 8, 5), '2023/1/2 08:05'],
    ['a date-time text', '2024-06-15 09:07:00', '09:07'],
    ['a numeric text', String(now - 5 * 60e3), '6分钟前'],
  ])('%s', (_name, time, text) => {
    expect(formatTime(time, now)).toBe(text);
  });

  // The minute count comes before the day check: 20 minutes apart reads 21, although the date has
  // changed.
  it('counts minutes across midnight (23:50 yesterday seen at 00:10)', () => {
    expect(formatTime(at(2024, 6, 14, 23, 50), at(2024, 6, 15, 0, 10))).toBe('21分钟前');
  });

  it('gives the full date for a time over an hour old on another day', () => {
    expect(formatTime(at(2024, 6, 14, 23, 5), at(2024, 6, 15, 0, 10))).toBe('2024/6/14 23:05');
  });

  it('uses the current time by default', () => {
    expect(formatTime(Date.now())).toBe('刚刚');
  });
});

describe('formatToDate', () => {
  const time = new Date(2024, 2, 5, 8, 9).getTime();
  // A day that does not exist, such as 2024-02-31, gives an empty text and is not rolled over into
  // March.
  it.each([
    [time, undefined, '2024/03/05'],
    [time, 'YYYY年MM月DD日', '2024年03月05日'],
    ['2024-03-05 08:09:00', 'YYYY-MM-DD HH:mm', '2024-03-05 08:09'],
    ['2024/3/5', undefined, '2024/03/05'],
    ['2024-02-31', undefined, ''],
    ['not a date', undefined, ''],
    [undefined, undefined, ''],
  ])('%p with %p gives %p', (value, pattern, text) => {
    expect(formatToDate(value, pattern)).toBe(text);
  });
});

describe('ageTypeStr, getShieldPhone, capBadgeCount', () => {
  // Only codes 1 and 2, as number or text, have a unit of their own; other values fall back to 岁.
  it.each([
    [0, '岁'],
    [1, '月'],
    [2, '周'],
    ['1', '月'],
    [3, '岁'],
    [undefined, '岁'],
    [null, '岁'],
  ])('ageTypeStr(%p) is %p', (code, unit) => {
    expect(ageTypeStr(code)).toBe(unit);
  });

  // Masking goes by position. In 13813813813 the middle four digits, 1381, also open the number,
  // so replacing the first match of that text would hide the wrong digits.
  it.each([
    ['13812345678', '138****5678'],
    ['13813813813', '138****3813'],
    [13800138000, '138****8000'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('getShieldPhone(%p) is %p', (phone, masked) => {
    expect(getShieldPhone(phone)).toBe(masked);
  });

  // The count is held between 0 and 99, and a missing count is 0.
  it.each([
    [0, 0],
    [5, 5],
    [99, 99],
    [100, 99],
    [150, 99],
    [undefined, 0],
    [-3, 0],
  ])('capBadgeCount(%p) is %p', (count, shown) => {
    expect(capBadgeCount(count)).toBe(shown);
  });
});

describe('getPayload', () => {
  // For a navigation handle the route at `index` counts: index 1 picks id 3, not the id 0 of the
  // first route. Where no parameters are found the result is an empty object, so callers can read
  // fields from it directly.
  it.each([
    ['no screen', undefined, {}],
    ['screen props', { route: { params: { url: 'a' } } }, { url: 'a' }],
    ['a route', { params: { id: 1 } }, { id: 1 }],
    ['an older navigation handle', { state: { params: { id: 2 } } }, { id: 2 }],
    [
      'a navigation handle',
      { getState: () => ({ index: 1, routes: [{ params: { id: 0 } }, { params: { id: 3 } }] }) },
      { id: 3 },
    ],
    ['a screen without parameters', { route: {} }, {}],
  ])('%s', (_name, screen, params) => {
    expect(getPayload(screen)).toEqual(params);
  });
});
