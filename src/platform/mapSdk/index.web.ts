import { devLog } from '@/utils/devLog';
import type {
  BaiduMapGeocodeModule,
  BaiduMapInitializerModule,
  BaiduMapLocationModule,
  MapSdkFacility,
  PositionReport,
} from './types';

export * from './types';
/** The browser draws a stand-in map with its markers. */
export { DrawnMap as MapView } from './DrawnMap';

/** Where the simulated phone is until a developer offers another position (Hangzhou). */
const DEFAULT_POSITION: PositionReport = { latitude: 30.27415, longitude: 120.15515 };
const REPORT_DELAY_MS = 300;

const listeners = new Set<(report: PositionReport) => void>();
let position: PositionReport = { ...DEFAULT_POSITION };
let started = false;
let automaticReports = true;
let pendingReport: ReturnType<typeof setTimeout> | undefined;

function deliver(report: PositionReport): void {
  for (const listener of [...listeners]) {
    listener({ ...report });
  }
}

/**
 * Developer simulation: the phone is now at this position. While the
 * location service runs, the position is reported at once.
 */
export function offerSimulatedPosition(latitude: number, longitude: number): void {
  position = { latitude, longitude };
  if (started) {
    deliver(position);
  }
}

/** Developer simulation: whether a start reports the current position by itself. */
export function setSimulatedAutomaticReports(on: boolean): void {
  automaticReports = on;
}

export function isSimulatedLocationRunning(): boolean {
  return started;
}

export const BaiduMapInitializer: BaiduMapInitializerModule = {
  async init() {
    devLog('map SDK (simulated) initialised');
  },
};

/** The browser's simulated location service: reports come from the developer panel. */
export const BaiduMapLocation: BaiduMapLocationModule = {
  async init() {},
  start() {
    started = true;
    if (automaticReports && pendingReport === undefined) {
      pendingReport = setTimeout(() => {
        pendingReport = undefined;
        if (started) {
          deliver(position);
        }
      }, REPORT_DELAY_MS);
    }
  },
  stop() {
    started = false;
    if (pendingReport !== undefined) {
      clearTimeout(pendingReport);
      pendingReport = undefined;
    }
  },
  setOptions(options) {
    devLog('map SDK (simulated) options', options);
  },
  addLocationListener(listener) {
    listeners.add(listener);
    return {
      remove: () => {
        listeners.delete(listener);
      },
    };
  },
};

export const BaiduMapGeocode: BaiduMapGeocodeModule = {
  async search(address, city = '') {
    return { address, city, ...position };
  },
  async reverse(at) {
    return { ...at, address: '' };
  },
};

export const mapSdk: MapSdkFacility = { BaiduMapInitializer, BaiduMapLocation, BaiduMapGeocode };
