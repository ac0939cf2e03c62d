import { alertFacility } from '@/platform/alert';
import { devPanel } from '@/platform/devPanel';
import type { MapAppsFacility } from './types';
import { getSimulatedMapApps, setSimulatedMapApps, simulatedCanOpen } from './webSimulation';

export type * from './types';

/**
 * A browser has no map apps: "can open" answers from the developer panel's
 * setting, and an opened address is shown to the user instead.
 */
export const mapApps: MapAppsFacility = {
  platform: () => getSimulatedMapApps().platform,
  canOpenURL: async url => simulatedCanOpen(url),
  async openURL(url) {
    alertFacility.alert(/^https?:/i.test(url) ? '打开网页' : '打开地图应用', url, [
      { text: '知道了' },
    ]);
  },
};

// Developer builds: `window.__tvlDev.setMapApps({ installed: ['amap'], platform: 'ios' })`.
devPanel.registerDevCommand('setMapApps', setSimulatedMapApps);
devPanel.registerDevCommand('getMapApps', getSimulatedMapApps);
