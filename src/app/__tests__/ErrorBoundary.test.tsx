/**
 * A failure while drawing a screen, or the navigator itself, leaves a
 * notice with "返回首页" instead of a blank window; the button brings the
 * app back to its first route and the tabs work again.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import App from '@/app/App';
import { getCurrentRouteName, navigate } from '@/app/navigation/navigationService';
import { storage } from '@/platform/storage';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only if the name starts with `mock`. The flag sits in an object and is read at each draw, so a
 * test can switch the failure on and off.
 */
const mockFailures = { screen: false };

jest.mock('@/pages/mine/settings/SystemSettingsScreen', () => ({
  __esModule: true,
  default: function FailingScreen() {
    if (mockFailures.screen) {
      throw new URIError('URI malformed');
    }
    return null;
  },
}));

// Keeps the real transitions except for one made-up type. Navigating with it makes the navigator
// throw while it works out its options, outside any single screen.
jest.mock('@/app/navigation/transitions', () => {
  const actual = jest.requireActual('@/app/navigation/transitions');
  return {
    ...actual,
    transitionOptions: (type: unknown) => {
      if (type === 'failInNavigator') {
        throw new URIError('URI malformed');
      }
      return actual.transitionOptions(type);
    },
  };
});

let logged: jest.SpyInstance;

beforeEach(async () => {
  mockFailures.screen = false;
  await storage.setItem('isAgreedProtocol', 'agree');
  // React reports errors its boundaries caught; the app logs them itself.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Shared ending of both tests: the notice is gone, the first route is back, and a tab change
 * proves the navigator takes commands again.
 */
async function backHomeAndUseTabs() {
  await userEvent.press(screen.getByRole('button', { name: '返回首页' }));
  await screen.findByTestId('main-tab-bar');
  expect(screen.queryByTestId('error-boundary')).toBeNull();
  expect(getCurrentRouteName()).toBe('home');
  await act(async () => navigate('main', { screen: 'local' }));
  expect(getCurrentRouteName()).toBe('local');
}

describe('error boundaries', () => {
  it('a screen that fails to draw shows the notice; 返回首页 returns to the first route', async () => {
    render(<App />);
    await screen.findByTestId('main-tab-bar');
    // Switched on only after the tabs are up, so the failure belongs to the settings screen and
    // not to the launch.
    mockFailures.screen = true;
    await act(async () => navigate('systemSettings'));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    // A log call may carry the text in any of its arguments, so they are joined before the search.
    expect(logged.mock.calls.some(call => call.join(' ').includes('URI malformed'))).toBe(true);
    // Cleared before the button is pressed: the reset drops the boundary's error, and a screen
    // drawn again would otherwise throw again.
    mockFailures.screen = false;
    await backHomeAndUseTabs();
  });

  it('a failure of the navigator itself is caught at the root view, with a fresh navigator after', async () => {
    render(<App />);
    await screen.findByTestId('main-tab-bar');
    await act(async () => navigate('systemSettings', { transitionType: 'failInNavigator' }));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    // The tab bar has gone too, which shows that the boundary around the whole navigator caught
    // this one.
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    await backHomeAndUseTabs();
  });
});
