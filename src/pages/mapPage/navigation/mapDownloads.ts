/**
 * Where a user without a map app can get one, and the Tencent map key
 * (configuration of the map links; the key is empty unless a build sets one).
 */
import type { MapPlatform } from './mapLinks';

export const mapLinkConfig = {
  tmapKey: '',
  amap: {
    android: 'https://mobile.amap.com/',
    ios: 'https://apps.apple.com/cn/app/id461703208',
  },
  baidu: {
    android: 'https://map.baidu.com/',
    ios: 'https://apps.apple.com/cn/app/id452186370',
  },
  tencentDownload: 'https://pr.map.qq.com/j/tmap/download',
};

/** Sets the Tencent map key used as `referer` and in the Tencent download link. */
export function init(options: { tmapKey?: string } = {}): void {
  mapLinkConfig.tmapKey = options.tmapKey ?? '';
}

export function amapDownload(platform: MapPlatform): string {
  return mapLinkConfig.amap[platform];
}

export function baiduDownload(platform: MapPlatform): string {
  return mapLinkConfig.baidu[platform];
}

export function tencentDownload(): string {
  return `${mapLinkConfig.tencentDownload}?key=${mapLinkConfig.tmapKey}`;
}
