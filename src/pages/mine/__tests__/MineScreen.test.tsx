/*
 * Runs the mine tab inside a real tab navigator and checks sign-in gating, profile loading and
 * redraws. Only the profile request, the toast and the entry row are mocked; login status and the
 * user store are the real ones, so a test signs in through `setLoginStatus` and changes the
 * profile through the store that `renderApp` returns. The row mock still draws the real row but
 * counts its renders by entry key.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderInTabs } from '@/app/navigation/testing/renderInTabs';
import { goBack, setTopLevelNavigator } from '@/app/navigation/navigationService';
import { clearLoginStatus, setLoginStatus } from '@/services/loginStatus';
import { getUserInfoApi } from '@/services/userService';
import MineScreen from '../MineScreen';

jest.mock('@/services/userService', () => ({ getUserInfoApi: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to outside variables
 * only when their names begin with `mock`. The map is touched at render time, long after it is
 * initialised.
 */
const mockRowRenders: Record<string, number> = {};
jest.mock('../components/MineEntryRow', () => {
  const actual = jest.requireActual('../components/MineEntryRow');
  // Required inside the factory because the imported `React` is out of reach for a lifted factory.
  const ReactModule = require('react');
  const Counted = (props: { entryKey: string }) => {
    mockRowRenders[props.entryKey] = (mockRowRenders[props.entryKey] ?? 0) + 1;
    return ReactModule.createElement(actual.MineEntryRow, props);
  };
  // With `memo`, a row counts again only when one of its props changes, so an unstable callback
  // from the screen would show up as an extra render.
  return { MineEntryRow: ReactModule.memo(Counted) };
});

const getUserInfo = getUserInfoApi as jest.Mock;
const ok = (data: unknown) => ({ code: 200, hasError: false, message: '', data });

function Login() {
  return <Text>LOGIN</Text>;
}
function Settings() {
  return <Text>SETTINGS</Text>;
}

function renderApp() {
  return renderInTabs({
    tab: 'mine',
    screen: MineScreen,
    routes: { login: Login, systemSettings: Settings },
    navigationRef: setTopLevelNavigator,
  });
}

// Login status is module state that outlives a test; without this a signed-in test would leak into
// the next one.
afterEach(async () => {
  await act(() => clearLoginStatus());
});

describe('MineScreen', () => {
  it.each(['报告查询', '健康档案', '设置', '登录或注册'])(
    'a visitor pressing %s gets the login and no profile is asked for',
    async label => {
      renderApp();
      expect(await screen.findByText('登录/注册')).toBeTruthy();
      await userEvent.press(screen.getByLabelText(label));
      expect(await screen.findByText('LOGIN')).toBeTruthy();
      expect(getUserInfo).not.toHaveBeenCalled();
    },
  );

  // The pattern fixes only the end of the address, so it holds for whichever H5 host is
  // configured.
  it('a visitor opens the agreement page without signing in', async () => {
    renderApp();
    await userEvent.press(await screen.findByLabelText('用户协议与隐私政策'));
    expect(await screen.findByText(/^WEBVIEW .*\/registrationAgreement\.html$/)).toBeTruthy();
  });

  it('signed in: the profile loads at every focus and a change redraws the header only', async () => {
    await act(() => setLoginStatus());
    getUserInfo.mockResolvedValue(ok({ nickname: '小明', name: '张晓明', phone: '13800138000' }));
    const store = renderApp();
    expect(await screen.findByText('小明')).toBeTruthy();
    expect(getUserInfo).toHaveBeenCalledTimes(1);

    // A copy is needed: the map is changed in place, and comparing it with itself would pass
    // whatever was redrawn.
    const rowsBefore = { ...mockRowRenders };
    await act(async () => {
      store.UserInfoStore.setUserInfo({ name: '张晓明', phone: '13800138000' });
    });
    expect(screen.getByText('张晓明')).toBeTruthy();
    expect(mockRowRenders).toEqual(rowsBefore);

    await userEvent.press(screen.getByLabelText('设置'));
    expect(await screen.findByText('SETTINGS')).toBeTruthy();
    // Sets a name that the mocked reply does not contain while the settings cover the tab, so 小明
    // at the end proves that the second reply was stored.
    await act(async () => {
      store.UserInfoStore.setUserInfo({ name: '-' });
    });
    // Back on the tab: read again.
    await act(async () => {
      goBack();
    });
    await waitFor(() => expect(getUserInfo).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('小明')).toBeTruthy();
  });
});
