/**
 * Where a user without a map app can get one. The Tencent map key is the
 * build's `tencentMapKey` (empty unless the build sets one).
 */
import { config } from '@/config';
import type { MapPlatform } from './mapLinks';

export const mapLinkConfig = {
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

export function amapDownload(platform: MapPlatform): string {
  return mapLinkConfig.amap[platform];
}

export function baiduDownload(platform: MapPlatform): string {
  return mapLinkConfig.baidu[platform];
}

export function tencentDownload(): string {
  return `${mapLinkConfig.tencentDownload}?key=${config.tencentMapKey}`;
}
