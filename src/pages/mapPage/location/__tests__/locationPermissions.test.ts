/*
 * Tests the two location permission checks, one answering a result and one calling back on
 * success, and the start of the location service. The checks run against a fake permission
 * facility whose state table changes as requests are answered, so a repeated check sees the
 * outcome of the request before it. The confirm dialog is replaced for each test, and its recorded
 * arguments let a test press its button. All spies are restored after each test.
 */
import * as ConfirmDialogModule from '@/components/ConfirmDialog';
import { deviceInfo, type DevicePlatform } from '@/platform/deviceInfo';
import { BaiduMapLocation } from '@/platform/mapSdk';
import {
  permissions,
  type AppPermission,
  type PermissionRationale,
  type PermissionStatus,
} from '@/platform/permissions';
import {
  GO_TO_SETTINGS,
  LOCATION_RATIONALE,
  NO_PERMISSION_CONTENT,
  getLocationPermissions as callbackCheck,
  getMyLocation,
} from '../cityLocation';
import { getLocationPermissions as resultCheck } from '../permission';

type States = Partial<Record<AppPermission, PermissionStatus>>;

/** A permission facility over a table of states; a request answers from `answers`. */
function fakePermissions(platform: DevicePlatform, states: States, answers: States = {}) {
  // The platform is faked too, since the expected permissions differ between iOS and Android.
  jest.spyOn(deviceInfo, 'getPlatform').mockReturnValue(platform);
  const requested: AppPermission[][] = [];
  const rationales: (PermissionRationale | undefined)[] = [];
  // Only a denied permission can change, and only when `answers` names it. The new status is
  // written back to `states`, which is what a later check reads; without an answer the permission
  // stays denied and can be asked for again.
  const answer = (p: AppPermission) => {
    if (states[p] === 'denied' && answers[p]) {
      states[p] = answers[p];
    }
    return states[p] ?? 'unavailable';
  };
  jest.spyOn(permissions, 'checkMultiple').mockImplementation(async list => {
    const out: Record<string, PermissionStatus> = {};
    // A permission the test does not list counts as unavailable, so each test names only the ones
    // it cares about.
    list.forEach(p => (out[p] = states[p] ?? 'unavailable'));
    return out as never;
  });
  jest.spyOn(permissions, 'requestMultiple').mockImplementation(async list => {
    // Each call is recorded as its own list, so a test can tell one request for two permissions
    // from two requests.
    requested.push([...list]);
    const out: Record<string, PermissionStatus> = {};
    list.forEach(p => (out[p] = answer(p)));
    return out as never;
  });
  jest.spyOn(permissions, 'request').mockImplementation(async (p, rationale) => {
    // A single request is recorded as a list of one, to share the record with requestMultiple.
    // Only this call takes a rationale.
    requested.push([p]);
    rationales.push(rationale);
    return answer(p);
  });
  const openSettings = jest.spyOn(permissions, 'openSettings').mockResolvedValue();
  return { requested, rationales, openSettings };
}

let dialog: jest.SpyInstance;
beforeEach(() => {
  // The replacement does nothing, so no dialog is shown and the test reads the options from the
  // recorded call.
  dialog = jest.spyOn(ConfirmDialogModule, 'ConfirmDialog').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('result check', () => {
  // The columns are platform, starting states, answers to requests, expected result and expected
  // requests. An empty last column means the user must not be asked at all; in the Android row
  // with coarse granted and fine denied, only the fine permission may be requested.
  it.each([
    ['ios', { locationWhenInUse: 'granted' }, {}, true, []],
    ['ios', { locationWhenInUse: 'blocked' }, {}, false, []],
    ['ios', { locationWhenInUse: 'unavailable' }, {}, false, []],
    [
      'ios',
      { locationWhenInUse: 'denied' },
      { locationWhenInUse: 'granted' },
      true,
      [['locationWhenInUse']],
    ],
    [
      'ios',
      { locationWhenInUse: 'denied' },
      { locationWhenInUse: 'blocked' },
      false,
      [['locationWhenInUse']],
    ],
    ['android', { coarseLocation: 'granted', fineLocation: 'granted' }, {}, true, []],
    [
      'android',
      { coarseLocation: 'granted', fineLocation: 'denied' },
      { fineLocation: 'granted' },
      true,
      [['fineLocation']],
    ],
    ['android', { coarseLocation: 'granted', fineLocation: 'blocked' }, {}, false, []],
  ] as const)(
    '%s %j (requests answer %j) → %s',
    async (platform, states, answers, expected, requests) => {
      // The states are copied because the fake writes answers into the table it is given, and the
      // rows are shared constants.
      const fake = fakePermissions(platform, { ...states }, answers);
      expect(await resultCheck()).toBe(expected);
      expect(fake.requested).toEqual(requests);
    },
  );

  it('asks again while the user refuses but may still be asked, up to a limit', async () => {
    // With no answers given, the permission stays denied after each request, so only the limit on
    // rounds ends the loop.
    const fake = fakePermissions('ios', { locationWhenInUse: 'denied' });
    expect(await resultCheck()).toBe(false);
    expect(fake.requested.length).toBeGreaterThan(1);
    expect(fake.requested.length).toBeLessThanOrEqual(5);
  });

  it('answers nothing when the facility fails', async () => {
    fakePermissions('ios', {});
    // Replaces the working checkMultiple that fakePermissions has just installed, so it must come
    // after that call.
    jest.spyOn(permissions, 'checkMultiple').mockRejectedValue(new Error('broken'));
    expect(await resultCheck()).toBeUndefined();
  });
});

describe('callback check', () => {
  // One granted permission is enough here, whereas the result check above goes on to request the
  // fine one in the same state.
  it('runs the success function at once on Android with coarse granted and fine denied', async () => {
    const fake = fakePermissions('android', { coarseLocation: 'granted', fineLocation: 'denied' });
    const success = jest.fn();
    await callbackCheck(success);
    expect(success).toHaveBeenCalledTimes(1);
    expect(fake.requested).toEqual([]);
  });

  it('requests the first requestable permission with the explanation, then starts over', async () => {
    const fake = fakePermissions(
      'android',
      { coarseLocation: 'denied', fineLocation: 'denied', backgroundLocation: 'denied' },
      { coarseLocation: 'granted' },
    );
    const success = jest.fn();
    // The first check finds nothing granted and requests the coarse permission; the second finds
    // it granted and calls back. The other two stay denied and are not asked for.
    await callbackCheck(success);
    expect(fake.requested).toEqual([['coarseLocation']]);
    expect(fake.rationales).toEqual([LOCATION_RATIONALE]);
    expect(LOCATION_RATIONALE).toEqual({
      title: '允许“Tevalo”在您使用该应用时访问您的位置吗？',
      message: '使用您的位置来向您推荐周边的健康服务',
      buttonPositive: '允许',
      buttonNegative: '不允许',
    });
    expect(success).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('opens the confirm dialog when nothing may be requested (iOS, blocked)', async () => {
    const fake = fakePermissions('ios', {
      locationAlways: 'blocked',
      locationWhenInUse: 'blocked',
    });
    const success = jest.fn();
    await callbackCheck(success);
    expect(success).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: NO_PERMISSION_CONTENT, rightBtnText: GO_TO_SETTINGS }),
    );
    expect(dialog.mock.calls[0][0].leftBtnText).toBeUndefined();
    // Pressing the recorded right button by hand shows that it leads to the system settings.
    dialog.mock.calls[0][0].onPressRightBtn();
    expect(fake.openSettings).toHaveBeenCalledTimes(1);
  });

  // A refusal turns the requested permission from denied to blocked, so it is not asked for again.
  // The check may run several rounds, yet the dialog must open once, at the end.
  it('goes to the dialog after a request the user refuses for good', async () => {
    fakePermissions(
      'ios',
      { locationAlways: 'denied', locationWhenInUse: 'denied' },
      { locationAlways: 'blocked', locationWhenInUse: 'blocked' },
    );
    const success = jest.fn();
    await callbackCheck(success);
    expect(success).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('only warns when the settings page cannot be opened', async () => {
    // Unavailable is neither granted nor requestable, so the check goes straight to the dialog
    // without a request.
    const fake = fakePermissions('ios', { locationAlways: 'unavailable' });
    fake.openSettings.mockRejectedValue(new Error('no settings'));
    await callbackCheck(jest.fn());
    expect(() => dialog.mock.calls[0][0].onPressRightBtn()).not.toThrow();
  });

  // A failing check is not treated as a refusal: it is logged, and neither the callback nor the
  // dialog follows.
  it('does nothing when the facility fails', async () => {
    fakePermissions('ios', {});
    jest.spyOn(permissions, 'checkMultiple').mockRejectedValue(new Error('broken'));
    const success = jest.fn();
    await callbackCheck(success);
    expect(success).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('getMyLocation', () => {
  it('prepares the location service, then starts it', async () => {
    // Both fakes write to one list, which shows their order; separate call counts would not.
    const order: string[] = [];
    jest.spyOn(BaiduMapLocation, 'init').mockImplementation(async () => {
      order.push('init');
    });
    jest.spyOn(BaiduMapLocation, 'start').mockImplementation(() => {
      order.push('start');
    });
    await getMyLocation();
    expect(order).toEqual(['init', 'start']);
  });

  it('reports a failed preparation and does not start', async () => {
    jest.spyOn(BaiduMapLocation, 'init').mockRejectedValue(new Error('no key'));
    const start = jest.spyOn(BaiduMapLocation, 'start').mockImplementation(() => {});
    // The error passes through to the caller unchanged, and the await on init keeps start from
    // being reached.
    await expect(getMyLocation()).rejects.toThrow('no key');
    expect(start).not.toHaveBeenCalled();
  });
});
