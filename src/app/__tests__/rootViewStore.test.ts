/*
 * Drives a new root view store for each test and checks both its public state and what reaches the
 * user. Loading, error and modal cases go through the real event bus, while network cases call the
 * store's handlers directly. Alerts and toasts are replaced by silent spies, so their calls can be
 * read without showing anything.
 */
import { emit, resetEventBusForTests } from '@/utils/eventBus';
import {
  GLOBAL_ERROR,
  HIDE_COMMON_MODAL,
  HIDE_LOADING,
  SHOW_COMMON_MODAL,
  SHOW_LOADING,
} from '@/utils/globalEvents';
import { handleErrors } from '@/app/handleErrors';
import { OFFLINE_MESSAGE, RootViewStore, SLOW_NETWORK_MESSAGE } from '@/app/rootViewStore';
import { alertFacility } from '@/platform/alert';
import type { NetworkState } from '@/platform/network';
import { toastFacility } from '@/platform/toast';
import { ServiceError, SESSION_TIMEOUT } from '@/services/errors';

let store: RootViewStore;
let alert: jest.SpyInstance;
let toastShow: jest.SpyInstance;

beforeEach(() => {
  // The bus is reset before the new store attaches; in the other order the handlers just attached
  // could be lost.
  resetEventBusForTests();
  store = new RootViewStore();
  store.attachBusHandlers();
  alert = jest.spyOn(alertFacility, 'alert').mockImplementation(() => {});
  toastShow = jest.spyOn(toastFacility, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // Also runs after the test that has already detached the store, so a second detach must do no
  // harm.
  store.detachBusHandlers();
  jest.restoreAllMocks();
});

describe('loading counter', () => {
  it('keeps the overlay until both of two requests have finished', () => {
    emit(SHOW_LOADING);
    emit(SHOW_LOADING);
    expect(store.loadingCount).toBe(2);
    emit(HIDE_LOADING);
    expect(store.loadingCount).toBe(1);
    emit(HIDE_LOADING);
    expect(store.loadingCount).toBe(0);
  });

  it('drops to 0 at once with the reset flag', () => {
    emit(SHOW_LOADING);
    emit(SHOW_LOADING);
    emit(SHOW_LOADING);
    // The flag overrides the counting: three shows and one hide give 0, not 2.
    emit(HIDE_LOADING, true);
    expect(store.loadingCount).toBe(0);
  });

  it('never goes below 0', () => {
    emit(HIDE_LOADING);
    emit(HIDE_LOADING, true);
    expect(store.loadingCount).toBe(0);
    // Shows why the floor matters: had the two early hides taken the count to -2, this show would
    // give -1 and a running request would have no overlay.
    emit(SHOW_LOADING);
    expect(store.loadingCount).toBe(1);
  });

  it('is cleared by any GLOBAL_ERROR, even one that shows nothing', () => {
    emit(SHOW_LOADING);
    emit(SHOW_LOADING);
    // The payload has no message, so there is nothing to alert, yet the count still falls from 2
    // to 0.
    emit(GLOBAL_ERROR, { type: 'SERVICE_ERROR' });
    expect(store.loadingCount).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('counts nothing once the handlers are detached', () => {
    store.detachBusHandlers();
    emit(SHOW_LOADING);
    expect(store.loadingCount).toBe(0);
  });
});

describe('global error alerts', () => {
  // A session timeout has a fixed text, a service error shows its own message, and another type
  // falls back to the general text only when it brings no message.
  it.each([
    [{ type: 'SESSION_TIMEOUT' }, '会话超时', '您的会话已超时，请重新登录'],
    [{ type: 'SERVICE_ERROR', message: '订单不存在' }, '出错了', '订单不存在'],
    [{ type: 'OTHER', message: '请稍后再试' }, '温馨提示', '请稍后再试'],
    [{ type: 'OTHER' }, '温馨提示', '系统未知异常!!'],
  ])('%j alerts "%s"', (payload, title, message) => {
    emit(GLOBAL_ERROR, payload);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(title, message);
  });

  // The type decides: without one even a payload with a message is ignored.
  it.each([[undefined], [{}], [{ message: 'no type' }]])('%j shows nothing', payload => {
    emit(GLOBAL_ERROR, payload);
    expect(alert).not.toHaveBeenCalled();
  });

  // Five errors give three alerts. The timeout's own text gives way to the fixed one, and the last
  // two errors carry no usable message, so they raise nothing.
  it('handleErrors turns errors into those alerts', () => {
    handleErrors(new ServiceError(SESSION_TIMEOUT, '超时'));
    handleErrors(new ServiceError('REQUEST_FAILED', '请求失败'));
    handleErrors(new Error('boom'));
    handleErrors(new ServiceError('REQUEST_FAILED'));
    handleErrors({});
    expect(alert.mock.calls).toEqual([
      ['会话超时', '您的会话已超时，请重新登录'],
      ['出错了', '请求失败'],
      ['出错了', 'boom'],
    ]);
  });
});

describe('common modal', () => {
  it('shows with the payload as its inputs and forgets them when hidden', () => {
    const payload = { children: 'content' };
    emit(SHOW_COMMON_MODAL, payload);
    expect(store.isShowCommonModal).toBe(true);
    // Compared by identity: the store keeps the payload object itself. Hiding puts back an empty
    // object, so the next modal inherits no inputs.
    expect(store.commonModalProps).toBe(payload);
    emit(HIDE_COMMON_MODAL);
    expect(store.isShowCommonModal).toBe(false);
    expect(store.commonModalProps).toEqual({});
  });
});

describe('network status', () => {
  const online: NetworkState = { isConnected: true, type: 'wifi', details: {} };
  const offline: NetworkState = { isConnected: false, type: 'none', details: null };
  const cellular = (generation: '2g' | '3g' | '4g'): NetworkState => ({
    isConnected: true,
    type: 'cellular',
    details: { cellularGeneration: generation },
  });
  // The message is the first argument of each toast call; the other arguments are not checked
  // here.
  const toasts = () => toastShow.mock.calls.map(call => call[0]);

  it('goes offline with the toast and back online silently', () => {
    store.handleNetworkStatus(offline);
    expect(store.hasNetwork).toBe(false);
    expect(toasts()).toEqual([OFFLINE_MESSAGE]);
    store.handleNetworkStatus(online);
    expect(store.hasNetwork).toBe(true);
    expect(toasts()).toEqual([OFFLINE_MESSAGE]);
  });

  // A slow connection still counts as a network: 2g and 3g only add a toast, and 4g adds none.
  it.each([
    ['2g', [SLOW_NETWORK_MESSAGE]],
    ['3g', [SLOW_NETWORK_MESSAGE]],
    ['4g', []],
  ] as const)('on %s the app stays usable; toasts %j', (generation, expected) => {
    store.handleNetworkStatus(cellular(generation));
    expect(store.hasNetwork).toBe(true);
    expect(toasts()).toEqual(expected);
  });

  // The change handler drops a repeat of the state it already has, while the status handler acts
  // on each call. The toasts therefore go 1, 1, 2 over the three offline reports.
  it('counts one change reported by two events once, but every reload', () => {
    store.handleNetworkChange(offline);
    store.handleNetworkChange(offline);
    expect(toasts()).toEqual([OFFLINE_MESSAGE]);
    store.handleNetworkStatus(offline);
    expect(toasts()).toEqual([OFFLINE_MESSAGE, OFFLINE_MESSAGE]);
    store.handleNetworkChange(online);
    expect(store.hasNetwork).toBe(true);
  });
});
