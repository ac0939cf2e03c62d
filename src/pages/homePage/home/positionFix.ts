/**
 * The home tab's one position fix per start: it stores the coordinate (or,
 * when positioning fails, falls back to the default city) and reloads the
 * city sections.
 */
import type { BaiduMapLocationModule, PositionReport } from '@/platform/mapSdk';
import type { AppStore } from '@/stores/appStore';
import { devLog } from '@/utils/devLog';

type PositionStore = Pick<AppStore, 'setCanPositioning' | 'setMyCoordinate' | 'getCityInfo'>;

/** Initialises the location module and starts a fix; a failure takes the default-city path. */
export async function startPositionFix(
  location: BaiduMapLocationModule,
  app: PositionStore,
  reloadCitySections: () => void,
): Promise<void> {
  try {
    await location.init();
    location.start();
  } catch (error) {
    devLog('定位失败', error);
    try {
      location.stop();
    } catch (stopError) {
      devLog('stopping the location module failed', stopError);
    }
    app.setCanPositioning(false);
    app.getCityInfo();
    reloadCitySections();
  }
}

/** The first report: stop positioning, keep the coordinate, reload the city sections. */
export function takeFirstPosition(
  location: BaiduMapLocationModule,
  app: PositionStore,
  report: PositionReport,
  reloadCitySections: () => void,
): void {
  try {
    location.stop();
  } catch (error) {
    devLog('stopping the location module failed', error);
  }
  app.setCanPositioning(true);
  const coordinate = { lat: report.latitude, lng: report.longitude };
  app.setMyCoordinate(coordinate);
  app.getCityInfo(coordinate);
  reloadCitySections();
}
