/*
 * Runs the real root component from launch to the tabs and checks what the user sees, which route
 * is current and what is stored. Storage and login status outlive a single test, so they are
 * cleared before each one, and the consent is read again to replace the previous answer. Tests
 * that need the tabs go through `renderAgreed`, while first-launch tests render directly to meet
 * the agreement. Every test ends with `settle`, so that pending timers fire inside `act()`.
 */
import React from 'react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import App from '@/app/App';
import * as eventBus from '@/utils/eventBus';
import { HIDE_LOADING, SHOW_LOADING } from '@/utils/globalEvents';
import {
  getCurrentRouteName,
  navigate,
  navigateToWebView,
  replace,
} from '@/app/navigation/navigationService';
import { readConsentEarly } from '@/app/firstLaunch/consent';
import { exitFacility } from '@/platform/exit';
import { storage } from '@/platform/storage';
import { clearLoginStatus, setLoginStatus } from '@/services/loginStatus';
import * as devLog from '@/utils/devLog';

beforeEach(async () => {
  await storage.removeItem('isAgreedProtocol');
  await storage.removeItem('initialRouteName');
  await clearLoginStatus();
  // No answer from an earlier test's launch.
  readConsentEarly();
});

/** A launch: the consent is read at start, before the root view draws. */
async function launch() {
  readConsentEarly();
  // An empty async `act` lets the storage read started above finish, so the consent is already
  // known when the app first draws.
  await act(async () => {});
  render(<App />);
}

async function renderAgreed() {
  // Consent has to be stored before the launch, since the launch reads it once and the first route
  // depends on the answer.
  await storage.setItem('isAgreedProtocol', 'agree');
  await launch();
  await screen.findByTestId('main-tab-bar');
  await settle();
}

/**
 * Lets stack transitions and toasts finish inside act(): even without
 * animation, cards settle and toasts mount on timers.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 60));
  });
}

// Also covers tests that end right after an assertion, so their leftover timers do not fire during
// the next test.
afterEach(settle);

describe('first launch', () => {
  it('shows the agreement; "同意" stores both keys and replaces it with the tabs', async () => {
    render(<App />);
    expect(await screen.findByText('Tevalo隐私政策')).toBeTruthy();
    await userEvent.press(screen.getByText('同意'));
    await settle();
    await screen.findByTestId('main-tab-bar');
    expect(await storage.getItem('isAgreedProtocol')).toBe('agree');
    expect(await storage.getItem('initialRouteName')).toBe('advertisement');
    expect(getCurrentRouteName()).toBe('home');
  });

  it('stays on the agreement when the consent cannot be stored', async () => {
    // Only the first write fails; after that the spy passes calls on to the real storage.
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    render(<App />);
    await userEvent.press(await screen.findByText('同意'));
    await settle();
    // The route must not change on a failed write, or the app would run on a consent that the next
    // launch cannot find.
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(getCurrentRouteName()).toBe('guidancePage');
    setItem.mockRestore();
    // The second press proves that the agreement page is still usable after the failure and that a
    // retry goes through.
    await userEvent.press(screen.getByText('同意'));
    await settle();
    await screen.findByTestId('main-tab-bar');
  });

  it('"不同意" closes the app and stores nothing', async () => {
    const exit = jest.spyOn(exitFacility, 'exitApp');
    render(<App />);
    await userEvent.press(await screen.findByText('不同意'));
    await settle();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('isAgreedProtocol')).toBeNull();
  });

  it('goes straight to the tabs once agreed', async () => {
    await renderAgreed();
    expect(screen.queryByTestId('agreement-msg')).toBeNull();
  });

  it('decides once the consent read at launch has not arrived yet', async () => {
    await storage.setItem('isAgreedProtocol', 'agree');
    // The spy is set before `readConsentEarly`, so the launch read is counted as well.
    const getItem = jest.spyOn(storage, 'getItem');
    readConsentEarly();
    // Rendering straight after the read starts, with no await between, is what leaves the answer
    // outstanding at the first draw.
    render(<App />);
    await screen.findByTestId('main-tab-bar');
    await settle();
    // The launch read and the start decision's own read.
    expect(getItem.mock.calls.filter(([key]) => key === 'isAgreedProtocol')).toHaveLength(2);
    getItem.mockRestore();
  });

  it('opens the tabs without the start decision once the launch read found the consent', async () => {
    await storage.setItem('isAgreedProtocol', 'agree');
    const getItem = jest.spyOn(storage, 'getItem');
    // Unlike the test above, `launch` waits for the read before drawing, so one read of the key is
    // enough and a second would mean the start decision ran.
    await launch();
    await screen.findByTestId('main-tab-bar');
    await settle();
    expect(getItem.mock.calls.filter(([key]) => key === 'isAgreedProtocol')).toHaveLength(1);
    getItem.mockRestore();
  });
});

describe('tabs and the navigation service', () => {
  it('answers the innermost route through the nested navigators', async () => {
    await renderAgreed();
    // `home` sits in the tab navigator inside `main`; an answer of `main` would mean the search
    // stopped at the outer navigator.
    expect(getCurrentRouteName()).toBe('home');
    await userEvent.press(screen.getByTestId('tab-mine'));
    await settle();
    expect(getCurrentRouteName()).toBe('mine');
    await act(async () => navigateToWebView('http://127.0.0.1/h5/x', { title: 't' }));
    await settle();
    await waitFor(() => expect(getCurrentRouteName()).toBe('commonWebView'));
    await settle();
  });

  it('signed out, 订单 and 聊天 open login from below and keep the tab', async () => {
    await renderAgreed();
    for (const tab of ['tab-orders', 'tab-messages']) {
      await userEvent.press(screen.getByTestId(tab));
      await settle();
      await waitFor(() => expect(getCurrentRouteName()).toBe('login'));
      await settle();
      // Going back to `main` reveals the tab that was selected before login opened. It must still
      // be `home`, which also gives the second pass the same starting point.
      await act(async () => navigate('main'));
      await settle();
      await waitFor(() => expect(getCurrentRouteName()).toBe('home'));
      await settle();
    }
  });

  it('signed in, 订单 switches the tab', async () => {
    // Set after the shared setup has cleared the login status, and before the tab is pressed.
    await setLoginStatus();
    await renderAgreed();
    await userEvent.press(screen.getByTestId('tab-orders'));
    await settle();
    expect(getCurrentRouteName()).toBe('orders');
  });

  it('logs a replace to an unknown route and carries on', async () => {
    const log = jest.spyOn(devLog, 'devLog');
    await renderAgreed();
    // An unknown name must leave the current route alone; the valid replace further down shows
    // that the navigator still obeys afterwards.
    await act(async () => replace('noSuchRoute'));
    await settle();
    expect(log).toHaveBeenCalledWith('replace: no route named', 'noSuchRoute');
    expect(getCurrentRouteName()).toBe('home');
    await act(async () => replace('systemSettings'));
    await settle();
    await waitFor(() => expect(getCurrentRouteName()).toBe('systemSettings'));
    await settle();
  });
});

describe('root view', () => {
  it('shows the loading overlay while requests are open', async () => {
    await renderAgreed();
    // The bus handlers are attached by the first-show steps, some time after the first draw. An
    // event emitted before that would reach no one and the overlay would never show.
    await waitFor(() => expect(eventBus.listenerCount(SHOW_LOADING)).toBeGreaterThan(0));
    await settle();
    await act(async () => eventBus.emit(SHOW_LOADING));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // One hide answers one show, which brings the count back to 0 and removes the layer.
    await act(async () => eventBus.emit(HIDE_LOADING));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
