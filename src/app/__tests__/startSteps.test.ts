/*
 * Checks the start-up steps one at a time against spied platform and service calls. The
 * first-showing tests make single push calls fail and expect the later steps to run all the same.
 * The other two groups cover the choice of H5 site and the upload of the push ID, which depend on
 * the server's reply and on the login state.
 */
import { resetEventBusForTests, listenerCount } from '@/utils/eventBus';
import { SHOW_LOADING } from '@/utils/globalEvents';
import { RootViewStore } from '@/app/rootViewStore';
import { applyH5Environment, runFirstShowSteps, uploadRegistrationId } from '@/app/startSteps';
import { config } from '@/config';
import { push } from '@/platform/push';
import { toastFacility } from '@/platform/toast';
import * as accountService from '@/services/accountService';
import { getH5BaseUrl, setH5BaseUrl } from '@/services/apiEndPoints';
import * as homeService from '@/services/homeService';
import { clearLoginStatus, setLoginStatus } from '@/services/loginStatus';
import { H5Pages } from '@/webview/H5Pages';

afterEach(() => {
  jest.restoreAllMocks();
  resetEventBusForTests();
  // The H5 address and the price switch are module-wide state that the switch tests change, so
  // both are put back before the next test.
  setH5BaseUrl(config.h5BaseUrl);
  H5Pages.isShowPrice = true;
});

describe('first showing', () => {
  // Each of the three push calls is rejected in its own run, so a failure at any of them must
  // neither end the sequence nor skip the two registrations.
  it.each(['setLoggerEnable', 'init', 'requestPermission'] as const)(
    'attaches the bus handlers and the notification listener although push %s fails',
    async failing => {
      jest.spyOn(push, failing).mockRejectedValue(new Error('no push service'));
      const listener = jest.spyOn(push, 'addNotificationListener');
      const store = new RootViewStore();
      await runFirstShowSteps({
        attachBusHandlers: () => store.attachBusHandlers(),
        keepNotificationListener: () => {},
      });
      // Exactly one listener, the store's own, because the bus was reset after the previous test.
      expect(listenerCount(SHOW_LOADING)).toBe(1);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it('goes on to the badge and clearing when registering the listener fails', async () => {
    jest.spyOn(push, 'addNotificationListener').mockRejectedValue(new Error('x'));
    const badge = jest.spyOn(push, 'setBadge');
    const clear = jest.spyOn(push, 'clearAllNotifications');
    // Both callbacks are empty since this test looks only at the push steps that follow the failed
    // registration.
    await runFirstShowSteps({ attachBusHandlers: () => {}, keepNotificationListener: () => {} });
    expect(badge).toHaveBeenCalledWith(0);
    expect(clear).toHaveBeenCalled();
  });

  it('makes no H5-environment check in a test build', async () => {
    const check = jest.spyOn(homeService, 'getH5UrlEnvApi');
    await runFirstShowSteps({ attachBusHandlers: () => {}, keepNotificationListener: () => {} });
    // Records the condition the next check rests on: the request is left out because this is not
    // the product environment.
    expect(config.isProductEnvironment).toBe(false);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('H5-environment switch', () => {
  // Builds a reply that resolves; only the data and the error flag vary, as the code stays 200
  // even for a refusal.
  const reply = (data: unknown, hasError = false) =>
    jest
      .spyOn(homeService, 'getH5UrlEnvApi')
      .mockResolvedValue({ code: 200, hasError, message: '', data } as never);

  // The data is judged by truthiness: 1 acts like true and keeps the main site with prices, null
  // acts like false and selects the alternative site without them.
  it.each([
    [true, () => config.h5BaseUrl, true],
    [1, () => config.h5BaseUrl, true],
    [false, () => config.h5AltBaseUrl, false],
    [null, () => config.h5AltBaseUrl, false],
  ])('data %j selects its site and the price switch', async (data, site, showPrice) => {
    reply(data);
    await applyH5Environment();
    expect(getH5BaseUrl()).toBe(site());
    expect(H5Pages.isShowPrice).toBe(showPrice);
  });

  it('changes nothing on a refused reply or a failed request', async () => {
    setH5BaseUrl(config.h5BaseUrl);
    // Data of false would select the alternative site if the error flag were not looked at first,
    // so this reply shows that the flag wins.
    reply(false, true);
    await applyH5Environment();
    jest.spyOn(homeService, 'getH5UrlEnvApi').mockRejectedValue(new Error('offline'));
    await applyH5Environment();
    expect(getH5BaseUrl()).toBe(config.h5BaseUrl);
    expect(H5Pages.isShowPrice).toBe(true);
  });
});

describe('push registration ID', () => {
  // Renewed for each test, because the file-wide clean-up restores all spies.
  beforeEach(() => jest.spyOn(toastFacility, 'show').mockImplementation(() => {}));
  // Leaves the next test signed out, so a login does not carry over.
  afterEach(() => clearLoginStatus());

  it('is uploaded for a signed-in user only', async () => {
    const upload = jest
      .spyOn(accountService, 'setJPushIdApi')
      .mockResolvedValue({ code: 200, hasError: false, message: '', data: null } as never);
    jest.spyOn(push, 'getRegistrationID').mockResolvedValue('reg-1');
    // Called signed out first and signed in second with the same ID, so only the login state can
    // explain the difference.
    await uploadRegistrationId();
    expect(upload).not.toHaveBeenCalled();
    await setLoginStatus();
    await uploadRegistrationId();
    expect(upload).toHaveBeenCalledWith({ jpushId: 'reg-1' });
  });

  it('reports a failed upload with a toast', async () => {
    await setLoginStatus();
    jest.spyOn(push, 'getRegistrationID').mockResolvedValue('reg-1');
    // The error's own message is what the toast must show.
    jest.spyOn(accountService, 'setJPushIdApi').mockRejectedValue(new Error('上传失败'));
    await uploadRegistrationId();
    expect(toastFacility.show).toHaveBeenCalledWith('上传失败', expect.anything());
  });
});
