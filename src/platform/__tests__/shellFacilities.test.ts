/*
 * Checks the bindings to the map SDK and to the permissions library. The map tests put mock native
 * modules in place first and load the binding inside each test, so that it sees the modules that
 * test has set up. Location reports are sent through the device event emitter, as native code
 * would send them.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

describe('map SDK binding', () => {
  // Has no `init` on purpose: the first test relies on its absence.
  const location = {
    start: jest.fn(),
    stop: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  beforeEach(() => {
    NativeModules.BaiduMapLocation = location;
    NativeModules.BaiduMapInitializer = { init: jest.fn(async () => {}) };
  });
  // Removing the mocks and clearing the module registry makes the next `require` evaluate the
  // binding afresh.
  afterEach(() => {
    delete NativeModules.BaiduMapLocation;
    delete NativeModules.BaiduMapInitializer;
    jest.resetModules();
  });

  it('counts a missing init of the location module as done at once', async () => {
    const { BaiduMapLocation } = require('@/platform/mapSdk');
    await expect(BaiduMapLocation.init()).resolves.toBeUndefined();
    BaiduMapLocation.start();
    expect(location.start).toHaveBeenCalled();
  });

  it('initialises Android without a key and iOS with it', async () => {
    const { BaiduMapInitializer } = require('@/platform/mapSdk');
    await BaiduMapInitializer.init();
    await BaiduMapInitializer.init('k'.repeat(32));
    // The empty array shows that the first call passed no argument at all; an explicit undefined
    // would be recorded as an array of length one and fail.
    expect(NativeModules.BaiduMapInitializer.init.mock.calls).toEqual([[], ['k'.repeat(32)]]);
  });

  it('delivers "baiduMapLocation" reports until the listener is removed', () => {
    const { BaiduMapLocation, LOCATION_EVENT } = require('@/platform/mapSdk');
    const reports: unknown[] = [];
    const subscription = BaiduMapLocation.addLocationListener((r: unknown) => reports.push(r));
    const removedEarly = jest.fn();
    // Added and removed before any report is sent; its removal must not silence the other
    // listener.
    BaiduMapLocation.addLocationListener(removedEarly).remove();
    DeviceEventEmitter.emit(LOCATION_EVENT, { latitude: 30.2, longitude: 120.1, radius: 8 });
    subscription.remove();
    // Sent after the removal, so the second report must be missing from `reports`.
    DeviceEventEmitter.emit(LOCATION_EVENT, { latitude: 1, longitude: 2 });
    expect(reports).toEqual([{ latitude: 30.2, longitude: 120.1, radius: 8 }]);
    expect(removedEarly).not.toHaveBeenCalled();
  });

  it('rejects clearly when the SDK is not linked', async () => {
    // Deleted before the `require`, so the binding loads without its native module. The failure
    // has to come as a rejected promise, not as an exception thrown by the call.
    delete NativeModules.BaiduMapInitializer;
    const { BaiduMapInitializer } = require('@/platform/mapSdk');
    await expect(BaiduMapInitializer.init()).rejects.toThrow(/not linked/);
  });
});

describe('permissions binding', () => {
  it('maps the app names to the platform and a partial grant to granted', async () => {
    const nativePermissions = require('react-native-permissions');
    const { permissions } = require('@/platform/permissions');
    // 'limited' is the partial grant that must come back as 'granted', while 'blocked' passes
    // through unchanged.
    jest.spyOn(nativePermissions, 'checkMultiple').mockResolvedValue({
      'ios.permission.LOCATION_WHEN_IN_USE': 'limited',
      'ios.permission.LOCATION_ALWAYS': 'blocked',
    } as never);
    expect(
      await permissions.checkMultiple(['locationWhenInUse', 'locationAlways', 'fineLocation']),
    ).toEqual({
      locationWhenInUse: 'granted',
      locationAlways: 'blocked',
      fineLocation: 'unavailable',
    });
    // Two names are expected for the three asked: `fineLocation` is answered as 'unavailable'
    // without being sent to the library.
    expect(nativePermissions.checkMultiple).toHaveBeenCalledWith([
      'ios.permission.LOCATION_WHEN_IN_USE',
      'ios.permission.LOCATION_ALWAYS',
    ]);
  });
});
