/**
 * The browser's stand-in for the phone's map apps: which of them count as
 * installed, and which phone system is played. Set from the developer panel
 * or `window.__tvlDev.setMapApps(...)`.
 */
import type { MapAppsPlatform } from './types';

export type SimulatedMapApp = 'amap' | 'baidu' | 'tencent';

export const ALL_MAP_APPS: readonly SimulatedMapApp[] = ['amap', 'baidu', 'tencent'];

export interface MapAppsSetting {
  installed: SimulatedMapApp[];
  platform: MapAppsPlatform;
}

let setting: MapAppsSetting = { installed: [...ALL_MAP_APPS], platform: 'android' };

export function getSimulatedMapApps(): MapAppsSetting {
  return { installed: [...setting.installed], platform: setting.platform };
}

export function setSimulatedMapApps(next: Partial<MapAppsSetting>): MapAppsSetting {
  setting = {
    installed: next.installed
      ? ALL_MAP_APPS.filter(app => next.installed?.includes(app))
      : setting.installed,
    platform:
      next.platform === 'ios' || next.platform === 'android' ? next.platform : setting.platform,
  };
  return getSimulatedMapApps();
}

const SCHEME_APPS: Record<string, SimulatedMapApp> = {
  amapuri: 'amap',
  iosamap: 'amap',
  androidamap: 'amap',
  baidumap: 'baidu',
  bdapp: 'baidu',
  qqmap: 'tencent',
};

/** The app an address's scheme belongs to; undefined for a web address or an unknown scheme. */
export function appOfUrl(url: string): SimulatedMapApp | undefined {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme ? SCHEME_APPS[scheme] : undefined;
}

/** Web addresses always open; an app's scheme opens when that app counts as installed. */
export function simulatedCanOpen(url: string): boolean {
  if (/^https?:/i.test(url)) {
    return true;
  }
  const app = appOfUrl(url);
  return app !== undefined && setting.installed.includes(app);
}
