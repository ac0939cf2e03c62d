/*
 * Puts the map SDK's native modules behind the shared facility types. Calls look up their module
 * when they are made, so importing this code works in a build without the SDK and the failure
 * comes at first use. Position reports take another path: they arrive as events through one
 * emitter, created on the first subscription and shared afterwards.
 */
import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import {
  LOCATION_EVENT,
  type BaiduMapGeocodeModule,
  type BaiduMapInitializerModule,
  type BaiduMapLocationModule,
  type MapSdkFacility,
  type PositionReport,
} from './types';

export * from './types';
export { BaiduMapView as MapView } from './BaiduMapView';

interface NativeInitializer {
  init(key?: string): Promise<void> | void;
}

interface NativeLocation {
  init?(): Promise<void> | void;
  start(): void;
  stop(): void;
  setOptions?(options: Record<string, unknown>): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

interface NativeGeocode {
  search(address: string, city: string): Promise<unknown>;
  reverse(position: { latitude: number; longitude: number }): Promise<unknown>;
}

/**
 * T is only asserted, not checked, so it has to match the native side. Inside the async init
 * methods this error becomes a rejected promise; start, stop, search and reverse throw it
 * directly.
 */
function nativeModule<T>(name: string): T {
  const module = NativeModules[name] as T | undefined;
  if (!module) {
    throw new Error(`The native module ${name} of the map SDK is not linked into this build.`);
  }
  return module;
}

let emitter: NativeEventEmitter | typeof DeviceEventEmitter | undefined;

function locationEmitter() {
  if (!emitter) {
    const module = NativeModules.BaiduMapLocation as
      | ConstructorParameters<typeof NativeEventEmitter>[0]
      | undefined;
    // Without the module the global device emitter is used, so subscribing does not throw where
    // start would.
    emitter = module ? new NativeEventEmitter(module) : DeviceEventEmitter;
  }
  return emitter;
}

export const BaiduMapInitializer: BaiduMapInitializerModule = {
  async init(key) {
    const module = nativeModule<NativeInitializer>('BaiduMapInitializer');
    // Native methods are matched by argument count, so a missing key must be left out rather than
    // passed as undefined.
    await (key === undefined ? module.init() : module.init(key));
  },
};

export const BaiduMapLocation: BaiduMapLocationModule = {
  async init() {
    const module = nativeModule<NativeLocation>('BaiduMapLocation');
    if (typeof module.init === 'function') {
      await module.init();
    }
  },
  start() {
    nativeModule<NativeLocation>('BaiduMapLocation').start();
  },
  stop() {
    nativeModule<NativeLocation>('BaiduMapLocation').stop();
  },
  setOptions(options) {
    // A module without setOptions ignores the options, while a missing module still throws.
    nativeModule<NativeLocation>('BaiduMapLocation').setOptions?.(options);
  },
  addLocationListener(listener) {
    const subscription: EmitterSubscription = locationEmitter().addListener(
      LOCATION_EVENT,
      (report: PositionReport) => listener(report),
    );
    return { remove: () => subscription.remove() };
  },
};

export const BaiduMapGeocode: BaiduMapGeocodeModule = {
  // The city is sent even when omitted, so the native search gets two arguments either way.
  search: (address, city = '') =>
    nativeModule<NativeGeocode>('BaiduMapGeocode').search(address, city),
  reverse: position => nativeModule<NativeGeocode>('BaiduMapGeocode').reverse(position),
};

export const mapSdk: MapSdkFacility = { BaiduMapInitializer, BaiduMapLocation, BaiduMapGeocode };
