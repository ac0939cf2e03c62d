/*
 * Checks the platform facilities for storage, network, device info, alert and toast against their
 * libraries. Native calls are replaced by mocks or spies where a test needs a fixed answer or must
 * see the arguments passed on. The storage, device and host tests instead check the results the
 * facilities give.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-root-toast';
import { render, screen } from '@testing-library/react-native';
import { alertFacility } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { networkMonitor } from '@/platform/network';
import { storage } from '@/platform/storage';
import { toastFacility, ToastHost } from '@/platform/toast';

describe('key-value storage', () => {
  it('stores, reads and removes text values', async () => {
    await storage.setItem('isLoggedIn', 'true');
    expect(await storage.getItem('isLoggedIn')).toBe('true');
    await storage.removeItem('isLoggedIn');
    // A removed key has to read as null, not as undefined or an empty text.
    expect(await storage.getItem('isLoggedIn')).toBeNull();
  });
});

describe('network monitor', () => {
  it('reports the connection and the cellular generation', async () => {
    // The answer holds for one fetch only, so it does not leak into later tests. `carrier` is
    // there to be dropped: `toEqual` below would fail if the monitor passed it on.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({
      isConnected: true,
      type: 'cellular',
      details: { cellularGeneration: '3g', carrier: 'x' },
    });
    await expect(networkMonitor.fetch()).resolves.toEqual({
      isConnected: true,
      type: 'cellular',
      details: { cellularGeneration: '3g' },
    });
  });

  it('passes change events through and returns the unsubscribe function', () => {
    const unsubscribe = jest.fn();
    // Takes the callback the monitor registers with the library, so that the test can send a
    // change event itself.
    let handler: (s: unknown) => void = () => {};
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce(cb => {
      handler = cb;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = networkMonitor.subscribe(listener);
    handler({ isConnected: false, type: 'none', details: null });
    expect(listener).toHaveBeenCalledWith({ isConnected: false, type: 'none', details: null });
    // The library's own unsubscribe must run here, whether `stop` is that very function or a
    // wrapper around it.
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('device info', () => {
  it('answers version, platform and notch from the library', async () => {
    expect(typeof deviceInfo.getVersion()).toBe('string');
    // React Native's Jest preset reports iOS as the platform by default.
    expect(deviceInfo.getPlatform()).toBe('ios');
    expect(typeof deviceInfo.hasNotch()).toBe('boolean');
    await expect(deviceInfo.isLocationEnabled()).resolves.toEqual(expect.any(Boolean));
  });
});

describe('alert and toast', () => {
  it('shows a system alert with the given buttons', () => {
    // The empty implementation keeps a real alert from being called while the arguments are
    // recorded.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    alertFacility.alert('会话超时', '您的会话已超时，请重新登录');
    // The trailing undefined stands for the buttons, which the call above leaves out.
    expect(spy).toHaveBeenCalledWith('会话超时', '您的会话已超时，请重新登录', undefined);
  });

  it('maps toast positions onto the library', () => {
    const spy = jest.spyOn(Toast, 'show').mockImplementation(() => null);
    toastFacility.show('网络不佳', { duration: 2000, position: 'center', shadow: false });
    // The text 'center' must arrive as the library's own position constant, with duration and
    // shadow unchanged.
    expect(spy).toHaveBeenCalledWith('网络不佳', {
      duration: 2000,
      shadow: false,
      position: Toast.positions.CENTER,
    });
  });

  // Children must still be rendered inside the host, since it wraps the app's content.
  it('renders its host around the app', () => {
    render(
      <ToastHost>
        <Text>inside</Text>
      </ToastHost>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
