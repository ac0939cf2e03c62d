/*
 * Tests how isTobindPhone turns the server's last-change time into its answer, with the request
 * mocked and the clock fixed: the time itself within the limit, otherwise an empty string.
 */
import { isTobindPhone } from '@/services/userService';
import { request } from '@/services/request';

jest.mock('@/services/request', () => ({ request: jest.fn() }));

const DAY = 24 * 60 * 60 * 1000;
const reply = (data: unknown) => ({ code: 200, hasError: false, message: '', data });

describe('the half-year rule of the phone change', () => {
  // Freezing Date.now at this value makes the day boundaries exact to the millisecond.
  const now = Date.UTC(2026, 11, 23, 12);
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // The limit is inclusive: 183 days, or 15811200000 ms, still returns the time. A time sent as
  // text comes back as the same text, and unreadable data counts as no change.
  it.each([
    ['182 days ago: the explanation with its date', now - 182 * DAY, now - 182 * DAY],
    ['exactly 183 days ago: still within', now - 183 * DAY, now - 183 * DAY],
    ['184 days ago: the form', now - 184 * DAY, ''],
    ['never changed', null, ''],
    ['a time as text, 30 days ago', String(now - 30 * DAY), String(now - 30 * DAY)],
    ['unreadable text', 'gestern', ''],
    ['a record instead of a time', { time: now }, ''],
  ])('%s', async (_case, data, answer) => {
    (request as jest.Mock).mockResolvedValueOnce(reply(data));
    await expect(isTobindPhone()).resolves.toEqual(answer);
  });
});
