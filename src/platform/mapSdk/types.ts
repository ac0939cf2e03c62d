/** A position report of the location service; other fields pass through untouched. */
export interface PositionReport {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface MapSubscription {
  remove(): void;
}

/** Event name of the location service's reports. */
export const LOCATION_EVENT = 'baiduMapLocation';

export interface BaiduMapInitializerModule {
  /** Initialises the SDK; Android supplies the key natively and is called without one. */
  init(key?: string): Promise<void>;
}

export interface BaiduMapLocationModule {
  /** Prepares the location service (done at once where the native side has no such step). */
  init(): Promise<void>;
  /** Starts positioning; reports then arrive as events. */
  start(): void;
  /** Stops positioning until the next start. */
  stop(): void;
  setOptions(options: Record<string, unknown>): void;
  /** Listens to position reports. */
  addLocationListener(listener: (report: PositionReport) => void): MapSubscription;
}

export interface BaiduMapGeocodeModule {
  search(address: string, city?: string): Promise<unknown>;
  reverse(position: { latitude: number; longitude: number }): Promise<unknown>;
}

export interface MapSdkFacility {
  BaiduMapInitializer: BaiduMapInitializerModule;
  BaiduMapLocation: BaiduMapLocationModule;
  BaiduMapGeocode: BaiduMapGeocodeModule;
}
