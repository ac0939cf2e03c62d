/*
 * Checks how the `openPage` code of a push notification becomes an H5 address, and when that
 * address is opened. The first half calls the address builder directly. The second half replaces
 * the navigation service with spies and a fake navigator, whose `stack` each test sets to play a
 * stage of the launch. A page that cannot open yet is kept by the module under test, so it is
 * dropped after each test.
 */
import {
  forgetPendingNotificationPage,
  handleOpenNotification,
  notificationPageUrl,
} from '@/app/notificationPages';
import * as navigationService from '@/app/navigation/navigationService';
import { config } from '@/config';
import { getH5BaseUrl, setH5BaseUrl } from '@/services/apiEndPoints';

/**
 * Asked anew on each call because a test below changes the base; for the same reason the table
 * holds functions instead of finished strings.
 */
const h5 = () => getH5BaseUrl();

describe('notification page codes', () => {
  it.each([
    ['101', () => `${h5()}/orders/jy1001`],
    ['102', () => `${h5()}/orders/jy1001`],
    ['104', () => `${h5()}/orders/jy1001`],
    ['105', () => `${h5()}/orders/jy1001`],
    ['103', () => `${h5()}/chat?receiveUserId=u77`],
    ['106', () => `${h5()}/chat?receiveUserId=u77`],
    ['150', () => `${h5()}/orders/toShop/jy1001`],
    ['151', () => `${h5()}/orders/toShop/jy1001`],
    ['152', () => `${h5()}/orders/toShop/jy1001`],
  ])('"%s", as text and as a number', (code, expected) => {
    // Both ids are given for every code, so the code alone decides which id is used and which page
    // opens.
    const extras = { orderNo: 'jy1001', receiveUserId: 'u77' };
    expect(notificationPageUrl({ ...extras, openPage: code })).toBe(expected());
    expect(notificationPageUrl({ ...extras, openPage: Number(code) })).toBe(expected());
  });

  // 100 and 107 lie just outside the run of known codes from 101 to 106; the others are empty,
  // missing or not a number.
  it.each([['100'], ['107'], [''], [undefined], ['abc']])('code %j opens nothing', code => {
    expect(notificationPageUrl({ openPage: code, orderNo: 'jy1' })).toBeUndefined();
  });

  it('passes the consultation peer as the query the chat page reads', () => {
    // The space becomes `%20` and the ampersand `%26`, so `u 1&x` stays one value and cannot start
    // a second parameter.
    expect(
      notificationPageUrl({ openPage: '103', receiveUserId: 'u 1&x', receivePersonId: 'd9' }),
    ).toBe(`${h5()}/chat?receiveUserId=u%201%26x&receivePersonId=d9`);
  });

  it('keeps an outside id inside one path segment', () => {
    // The slashes become `%2F` and the question mark `%3F`, so `../../evil?x=1` can neither climb
    // out of `/orders/` nor add a query.
    expect(notificationPageUrl({ openPage: '101', orderNo: '../../evil?x=1' })).toBe(
      `${h5()}/orders/..%2F..%2Fevil%3Fx%3D1`,
    );
  });

  it('opens nothing when the page would lack its id', () => {
    expect(notificationPageUrl({ openPage: '150' })).toBeUndefined();
    // An order number is present, but code 103 opens the chat page, which needs `receiveUserId`.
    expect(notificationPageUrl({ openPage: '103', orderNo: 'jy1' })).toBeUndefined();
  });

  it('uses the H5 base URL current when the notification is tapped', () => {
    try {
      setH5BaseUrl(config.h5AltBaseUrl);
      expect(notificationPageUrl({ openPage: '150', orderNo: 'jy9' })).toBe(
        `${config.h5AltBaseUrl}/orders/toShop/jy9`,
      );
    } finally {
      // The base URL is shared module state; `finally` puts it back even when the expectation
      // fails, so the later tests still get the usual one.
      setH5BaseUrl(config.h5BaseUrl);
    }
  });
});

/** A navigator whose stack holds the given routes (none: not there yet). */
let stack: string[] | null = ['main'];
/**
 * Reads `stack` at call time, so a test can move the launch forward by assigning a new list. The
 * last name is the current route, and null stands for no navigator at all.
 */
function fakeNavigator() {
  if (!stack) {
    return null;
  }
  const routes = stack.map(name => ({ name, key: name }));
  return {
    isReady: () => true,
    getRootState: () => ({ routes, index: routes.length - 1 }),
  } as unknown as ReturnType<typeof navigationService.getTopLevelNavigator>;
}

describe('handleOpenNotification', () => {
  let navigate: jest.SpyInstance;
  let topLevel: jest.SpyInstance;
  beforeEach(() => {
    stack = ['main'];
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    topLevel = jest
      .spyOn(navigationService, 'getTopLevelNavigator')
      .mockImplementation(fakeNavigator);
  });
  afterEach(() => {
    // Runs while the spies are still in place, so a page left waiting cannot reach the real
    // navigation afterwards.
    forgetPendingNotificationPage();
    navigate.mockRestore();
    topLevel.mockRestore();
    jest.useRealTimers();
  });

  it('opens at once over any screen once the tabs are in the stack', () => {
    // `main` lies below the web view here: it has to be somewhere in the stack, not on top.
    stack = ['main', 'commonWebView'];
    handleOpenNotification({
      notificationEventType: 'notificationOpened',
      extras: { openPage: '101', orderNo: 'jy6' },
    });
    expect(navigate).toHaveBeenCalledWith('commonWebView', { url: `${h5()}/orders/jy6` });
  });

  it.each([
    ['before the navigator exists', null],
    ['during the start decision', ['decideWhichPage']],
    ['over the unanswered agreement', ['guidancePage']],
  ])('waits %s, then opens the latest page once the tabs are up', (_when, early) => {
    // Fake timers must be on before the first notification, or the wait would start on the real
    // clock and `advanceTimersByTime` would not move it.
    jest.useFakeTimers();
    stack = early;
    handleOpenNotification({
      notificationEventType: 'notificationOpened',
      extras: { openPage: '150', orderNo: 'jy7' },
    });
    // Arrives while `jy7` is still waiting and takes its place, so just `jy8` opens later.
    handleOpenNotification({
      notificationEventType: 'notificationOpened',
      extras: { openPage: '150', orderNo: 'jy8' },
    });
    jest.advanceTimersByTime(2000);
    expect(navigate).not.toHaveBeenCalled();
    stack = ['main'];
    // 300 ms after the tabs appear must be enough for the wait to notice them.
    jest.advanceTimersByTime(300);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('commonWebView', {
      url: `${h5()}/orders/toShop/jy8`,
    });
    // More time passes to show that the wait has ended and the page does not open a second time.
    jest.advanceTimersByTime(2000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the page of a tapped notification in the common web view', () => {
    handleOpenNotification({
      notificationEventType: 'notificationOpened',
      extras: { openPage: 150, orderNo: 'jy5' },
    });
    expect(navigate).toHaveBeenCalledWith('commonWebView', {
      url: `${h5()}/orders/toShop/jy5`,
    });
  });

  // The first event carries a valid page but was not tapped; the second has no extras, and the
  // third an unknown code.
  it.each([
    [{ notificationEventType: 'notificationArrived', extras: { openPage: '150', orderNo: 'jy5' } }],
    [{ notificationEventType: 'notificationOpened' }],
    [{ notificationEventType: 'notificationOpened', extras: { openPage: '999' } }],
  ] as const)('ignores %j', event => {
    handleOpenNotification(event);
    expect(navigate).not.toHaveBeenCalled();
  });
});
