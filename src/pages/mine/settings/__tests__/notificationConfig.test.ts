/*
 * Tests the reminder configuration apart from the screen: how a load reply becomes a
 * configuration, how edits change it and when it is sent. Fake services give a chosen reply and
 * record the saves, so a test can tell a configuration that is only returned from one that is also
 * stored.
 */
import type { NotificationSetting } from '@/services/models';
import { toast } from '@/utils/toast';
import {
  defaultConfig,
  isDndOn,
  isKindOn,
  loadConfig,
  saveOnClose,
  withDnd,
  withKind,
} from '../notificationConfig';

jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

/**
 * An Error as the reply makes the load reject; any other value is resolved as it is, even a
 * malformed one.
 */
function services(reply: unknown) {
  return {
    getPushDNDConfigApi: jest.fn(() =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply as never),
    ),
    setPushDNDApi: jest.fn(async (_settings: NotificationSetting[]) => ({
      code: 0,
      hasError: false,
      message: '',
      data: null,
    })),
  };
}

const ok = (data: unknown) => ({ code: 0, hasError: false, message: '', data });
/**
 * The empty first name fills index 0, as the types start at 1. Do-not-disturb is on here unless
 * given, unlike in the defaults.
 */
const entry = (type: number, isOpen: number, isOpenDnd = 1) => ({
  name: ['', '付款提醒', '报告提醒', '咨询提醒', '退款提醒', '物流提醒', '送检提醒'][type],
  type,
  isOpen,
  isOpenDnd,
});
/**
 * Reads the kinds in the fixed order 1 to 6, whatever the order of the entries.
 */
const onByType = (config: NotificationSetting[]) =>
  [1, 2, 3, 4, 5, 6].map(t => isKindOn(config, t));

describe('loading the reminder configuration', () => {
  it('a new account gets the six defaults, all on, and they are stored at once', async () => {
    const s = services(ok([]));
    const config = await loadConfig(s);
    expect(config).toEqual(defaultConfig());
    expect(onByType(config!)).toEqual([true, true, true, true, true, true]);
    expect(isDndOn(config!)).toBe(false);
    // loadConfig does not wait for this save, but starts it before it answers, so the call is
    // already recorded.
    expect(s.setPushDNDApi).toHaveBeenCalledWith(defaultConfig());
  });

  it('six stored entries are taken as they are', async () => {
    // Starts with kind 6 to show that a full set keeps the reply's order and is not sorted.
    const stored = [entry(6, 0), entry(1, 1), entry(2, 0), entry(3, 1), entry(4, 0), entry(5, 1)];
    const s = services(ok(stored));
    expect(await loadConfig(s)).toEqual(stored);
    expect(s.setPushDNDApi).not.toHaveBeenCalled();
  });

  it('four stored entries (1, 2, 3, 5) fill in 4 and 6 from the defaults, in default order', async () => {
    const s = services(ok([entry(1, 0), entry(2, 1), entry(3, 0), entry(5, 0)]));
    const config = (await loadConfig(s))!;
    expect(config.map(e => e.type)).toEqual([1, 2, 3, 4, 5, 6]);
    // Kinds 4 and 6 are on from the defaults; the other four keep their stored values.
    expect(onByType(config)).toEqual([false, true, false, true, false, true]);
    expect(s.setPushDNDApi).not.toHaveBeenCalled();
  });

  it('a refused defaults save is reported', async () => {
    const s = services(ok([]));
    s.setPushDNDApi.mockResolvedValueOnce({
      code: 1001,
      hasError: true,
      message: '保存失败',
      data: null,
    });
    await loadConfig(s);
    // The reply to the defaults save is handled after loadConfig has answered; this gives its
    // callback a turn first.
    await Promise.resolve();
    expect(toast).toHaveBeenCalledWith('保存失败', 1001);
  });

  // In the last row neither entry counts: a missing type becomes NaN and 9 has no default, so no
  // entry is left.
  it.each([
    [
      'a refusal',
      { code: 1001, hasError: true, message: '配置读取失败', data: [] },
      '配置读取失败',
    ],
    ['a failed request', new Error('Network request failed'), undefined],
    ['data null', ok(null), undefined],
    ['data of the wrong type', ok({ type: 1 }), undefined],
    ['entries naming no kind', ok([{}, { type: 9, isOpen: 1 }]), undefined],
  ])('%s leaves the configuration empty and stores nothing', async (_case, reply, toasted) => {
    const s = services(reply);
    expect(await loadConfig(s)).toBeUndefined();
    expect(s.setPushDNDApi).not.toHaveBeenCalled();
    if (toasted) {
      expect(toast).toHaveBeenCalledWith(toasted, 1001);
    }
  });

  it('entries with fields missing are completed', async () => {
    const config = (await loadConfig(services(ok([{ type: 2 }, { type: 3, isOpen: 0 }]))))!;
    // One or two entries are fewer than six, so the list is rebuilt in default order and kind 2
    // stands at index 1. Its missing name and switches are filled in.
    expect(config[1]).toEqual({ name: '报告提醒', type: 2, isOpen: 1, isOpenDnd: 0 });
    expect(onByType(config)).toEqual([true, true, false, true, true, true]);
  });
});

describe('editing and saving', () => {
  it('do-not-disturb follows the first entry and is set in every entry', () => {
    const on = withDnd(defaultConfig(), true);
    expect(on.every(e => e.isOpenDnd === 1)).toBe(true);
    expect(isDndOn(on)).toBe(true);
    // Reading the first entry is enough because withDnd writes the flag to every entry.
    expect(isDndOn(withDnd(on, false))).toBe(false);
  });

  it('a reminder switch changes only its own kind', () => {
    const config = withKind(defaultConfig(), 2, false);
    expect(onByType(config)).toEqual([true, false, true, true, true, true]);
  });

  it('nothing loaded shows every switch off', () => {
    // An empty list means nothing has loaded, so the defaults, which are on, are not used.
    expect(onByType([])).toEqual([false, false, false, false, false, false]);
    expect(isDndOn([])).toBe(false);
  });

  it('closing sends a loaded configuration whole, and an empty one not at all', () => {
    const s = services(ok([]));
    saveOnClose(s, withDnd(defaultConfig(), true));
    expect(s.setPushDNDApi).toHaveBeenCalledTimes(1);
    expect(s.setPushDNDApi.mock.calls[0][0]).toHaveLength(6);
    saveOnClose(s, []);
    // The count stays at 1: the empty configuration returned before reaching the service.
    expect(s.setPushDNDApi).toHaveBeenCalledTimes(1);
  });
});
