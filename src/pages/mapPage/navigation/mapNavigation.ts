/**
 * The route planner and the point navigator: offer the installed map apps
 * that can take the destination, or download links when none is installed.
 */
import { config } from '@/config';
import type { ActionSheetFacility } from '@/platform/actionSheet';
import type { AlertFacility } from '@/platform/alert';
import type { MapAppsFacility } from '@/platform/mapApps';
import { devLog } from '@/utils/devLog';
import { amapDownload, baiduDownload, tencentDownload } from './mapDownloads';
import {
  DEFAULT_APP_NAME,
  pointNavCandidates,
  routePlanCandidates,
  type MapCandidate,
  type NavPoint,
  type RoutePlanOptions,
} from './mapLinks';

/**
 * The device facilities both flows work through. They are passed in on each call, so a caller can
 * supply replacements, as the tests do.
 */
export interface MapNavigationDeps {
  mapApps: MapAppsFacility;
  actionSheet: ActionSheetFacility;
  alert: AlertFacility;
}

export const PLAN_TITLE = '请选择其中一个地图应用';
export const PLAN_NONE_TITLE = '未安装任何第三方地图应用，请选择其中一个应用';
export const NAV_TITLE = '选择地图';

/**
 * Does not wait for the app to open. The dialog callbacks have nobody to hand a rejection to, so
 * it is caught and logged here.
 */
function open(deps: MapNavigationDeps, url: string): void {
  deps.mapApps.openURL(url).catch(error => devLog('opening a map address failed:', error));
}

/** The candidates whose address some app can open, in their order. */
export async function installed(
  deps: MapNavigationDeps,
  candidates: MapCandidate[],
): Promise<MapCandidate[]> {
  // The questions run side by side. Each has its own catch, so one failing check counts as "not
  // installed" instead of rejecting the whole batch. `Promise.all` keeps the input order, which
  // lets `answers[i]` be matched to `candidates[i]` below.
  const answers = await Promise.all(
    candidates.map(c => deps.mapApps.canOpenURL(c.url).catch(() => false)),
  );
  return candidates.filter((_, i) => answers[i]);
}

/** Plans a route in a map app of the user's choice. */
export async function planRoute(deps: MapNavigationDeps, options: RoutePlanOptions): Promise<void> {
  const platform = deps.mapApps.platform();
  const offered = await installed(
    deps,
    routePlanCandidates(platform, options, config.tencentMapKey),
  );
  if (offered.length > 0) {
    // "取消" sits at 0 and shifts the apps by one: index 2 means `offered[1]`. The callback must
    // keep subtracting 1 as long as cancel comes first.
    deps.actionSheet.show(
      { title: PLAN_TITLE, options: ['取消', ...offered.map(c => c.label)], cancelButtonIndex: 0 },
      index => {
        const chosen = offered[index - 1];
        if (index > 0 && chosen) {
          open(deps, chosen.url);
        }
      },
    );
    return;
  }
  // The order must match the labels in the sheet below, because the choice is looked up by
  // position: index 3, "腾讯地图", gives `downloads[2]`.
  const downloads = [amapDownload(platform), baiduDownload(platform), tencentDownload()];
  deps.actionSheet.show(
    {
      title: PLAN_NONE_TITLE,
      options: ['取消', '高德地图', '百度地图', '腾讯地图'],
      cancelButtonIndex: 0,
    },
    index => {
      const url = downloads[index - 1];
      if (index > 0 && url) {
        // Unlike the app entries, whose addresses were already checked by `installed`, a download
        // address is asked about here first; if it cannot be opened, nothing happens.
        deps.mapApps
          .canOpenURL(url)
          .then(can => (can ? open(deps, url) : undefined))
          .catch(error => devLog('checking a download address failed:', error));
      }
    },
  );
}

/** Point-navigator options: the calling app's name as the map apps show it. */
const navigatorOptions = { appName: DEFAULT_APP_NAME };

/**
 * Changes module-wide state that later `navigate` calls read. `planRoute` is unaffected, since it
 * takes the name from its own options.
 */
export function setOptions(options: Partial<typeof navigatorOptions>): void {
  Object.assign(navigatorOptions, options);
}

/** Starts turn-by-turn navigation to one point in a map app of the user's choice. */
export async function navigate(deps: MapNavigationDeps, point: NavPoint): Promise<void> {
  const platform = deps.mapApps.platform();
  const offered = await installed(
    deps,
    pointNavCandidates(platform, point, navigatorOptions.appName),
  );
  if (platform === 'ios') {
    if (offered.length > 0) {
      // Cancel comes last here, so an index maps straight to a candidate. With two apps, cancel is
      // index 2 and `offered[2]` is undefined, which opens nothing.
      deps.actionSheet.show(
        {
          title: NAV_TITLE,
          options: [...offered.map(c => c.label), '取消'],
          cancelButtonIndex: offered.length,
        },
        index => {
          const chosen = offered[index];
          if (chosen) {
            open(deps, chosen.url);
          }
        },
      );
      return;
    }
    // Reached when not even the Apple Maps address can be opened, since that candidate is part of
    // the iOS list.
    const downloads = [amapDownload('ios'), baiduDownload('ios')];
    deps.actionSheet.show(
      { title: NAV_TITLE, options: ['下载高德地图', '下载百度地图', '取消'], cancelButtonIndex: 2 },
      index => {
        const url = downloads[index];
        if (url) {
          open(deps, url);
        }
      },
    );
    return;
  }
  if (offered.length > 0) {
    // Each button closes over its own address, so no index arithmetic is needed. As with the
    // sheets, the returned promise does not wait for the user's choice.
    deps.alert.alert(NAV_TITLE, '请选择一个地图打开', [
      ...offered.map(c => ({ text: c.label, onPress: () => open(deps, c.url) })),
      { text: '取消', style: 'cancel' as const },
    ]);
    return;
  }
  deps.alert.alert(NAV_TITLE, '您还没有安装地图软件。', [
    { text: '下载高德地图', onPress: () => open(deps, amapDownload('android')) },
    { text: '下载百度地图', onPress: () => open(deps, baiduDownload('android')) },
    { text: '取消', style: 'cancel' },
  ]);
}
