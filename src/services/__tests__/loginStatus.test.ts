/*
 * Exercises the in-memory login flag, its stored copy under 'isLoggedIn', and the jump to the
 * 'login' route. Storage is the mocked or spied AsyncStorage module and navigation is a fake
 * navigator, so each test sets one of them up, calls the service and reads the flag back. Every
 * test starts signed out, with empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setTopLevelNavigator } from '@/app/navigation/navigationService';
import {
  clearLoginStatus,
  getLocalLoginStatus,
  getLoginFlag,
  isLoggedIn,
  navigateToLogin,
  onLoginFlagChange,
  setLoginStatus,
} from '@/services/loginStatus';

const navigate = jest.fn();
jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(async () => {
  setTopLevelNavigator({ isReady: () => true, navigate } as never);
  // Emptying AsyncStorage alone would leave a true flag in memory from the test before, so the
  // service clears its own state first.
  await clearLoginStatus();
  await AsyncStorage.clear();
});

describe('login status', () => {
  it('restores the flag from a stored non-empty value', async () => {
    await AsyncStorage.setItem('isLoggedIn', 'true');
    await getLocalLoginStatus();
    expect(getLoginFlag()).toBe(true);
    await AsyncStorage.setItem('isLoggedIn', '');
    await getLocalLoginStatus();
    expect(getLoginFlag()).toBe(false);
  });

  it('keeps the flag when the stored value cannot be read', async () => {
    await setLoginStatus();
    // The rejection serves one getItem call only. The flag set just before must survive it, so a
    // failed read does not count as signed out.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await getLocalLoginStatus();
    expect(getLoginFlag()).toBe(true);
  });

  it('sets and clears the flag and its stored copy', async () => {
    const changes: boolean[] = [];
    const stop = onLoginFlagChange(value => changes.push(value));
    await setLoginStatus();
    expect(getLoginFlag()).toBe(true);
    await expect(AsyncStorage.getItem('isLoggedIn')).resolves.toBe('true');
    await clearLoginStatus();
    expect(getLoginFlag()).toBe(false);
    await expect(AsyncStorage.getItem('isLoggedIn')).resolves.toBeNull();
    stop();
    // The exact list shows one notice per change, in order, with no initial call on subscribing.
    expect(changes).toEqual([true, false]);
  });

  it('sets the flag even when storing it fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setLoginStatus()).resolves.toBeUndefined();
    expect(getLoginFlag()).toBe(true);
  });

  it('answers true when signed in, without navigating', async () => {
    await setLoginStatus();
    expect(isLoggedIn()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the login screen from the bottom each time it is asked while signed out', () => {
    // Asking has a side effect: each false answer also navigates, so two calls give two
    // navigations.
    expect(isLoggedIn()).toBe(false);
    expect(isLoggedIn()).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('login', { transitionType: 'BottomToTop' });
  });

  it('navigateToLogin opens login with the vertical transition', () => {
    navigateToLogin();
    expect(navigate).toHaveBeenCalledWith('login', { transitionType: 'BottomToTop' });
  });
});
