/**
 * Addresses that hand a destination to a map app installed on the phone.
 * Values go into the addresses as they are (the map apps read them so).
 */
export type MapPlatform = 'ios' | 'android';

/**
 * Coordinates may be numbers or text, and neither is parsed or range-checked before it goes into
 * an address.
 */
export interface MapPoint {
  lat: number | string;
  lng: number | string;
  title: string;
}

/** A point of the point navigator; "gcj02" declares GCJ-02, anything else WGS-84. */
export interface NavPoint extends MapPoint {
  type?: string;
}

export type RouteMode = 'drive' | 'bus' | 'walk' | 'ride';

export interface RoutePlanOptions {
  /**
   * Both points may be missing or incomplete. A missing field leaves its place in the address
   * empty instead of failing.
   */
  startLocation?: Partial<MapPoint>;
  destLocation?: Partial<MapPoint>;
  /**
   * Accepts arbitrary text, because `string` absorbs the union; `modeCodes` deals with unknown
   * values.
   */
  mode?: RouteMode | string;
  /** Coordinate system of both points. */
  type?: string;
  appName?: string;
}

export interface MapCandidate {
  label: string;
  url: string;
}

export const DEFAULT_APP_NAME = 'MapLinking';
export const APPLE_MAPS_URL = 'http://maps.apple.com/';

/** Writes `key=value` pairs in the given order, values untouched. */
export function query(pairs: [string, string | number | undefined][]): string {
  // `??` replaces just null and undefined, so a 0 is written as "0" (['m', 0] gives "m=0").
  // Nothing is escaped: a "&" inside a title would start a new parameter for the receiving app.
  return pairs.map(([key, value]) => `${key}=${value ?? ''}`).join('&');
}

interface ModeCodes {
  amap: number;
  baidu: string;
  tencent: string;
  apple: string;
}

/**
 * Each app has its own code for the same way of travelling. Apple gets 'w' for both walking and
 * riding.
 */
const MODE_CODES: Record<RouteMode, ModeCodes> = {
  drive: { amap: 0, baidu: 'driving', tencent: 'drive', apple: 'd' },
  bus: { amap: 1, baidu: 'transit', tencent: 'bus', apple: 'r' },
  walk: { amap: 2, baidu: 'walking', tencent: 'walk', apple: 'w' },
  ride: { amap: 3, baidu: 'riding', tencent: 'bike', apple: 'w' },
};
/**
 * Not the same as 'ride': Amap's code is equal (3), but Baidu and Tencent are told to walk.
 */
const OTHER_MODE: ModeCodes = { amap: 3, baidu: 'walking', tencent: 'walk', apple: 'w' };

export function modeCodes(mode: string): ModeCodes {
  // An own-property check is needed since `mode` can be arbitrary text. A plain lookup of
  // "toString" would find the function inherited from Object.prototype and return it as if it were
  // a set of codes.
  return Object.prototype.hasOwnProperty.call(MODE_CODES, mode)
    ? MODE_CODES[mode as RouteMode]
    : OTHER_MODE;
}

/**
 * The comparison is exact, so "GCJ02" in capitals or a missing type counts as WGS-84. `devFlag`
 * and `coordType` both go through this test, which keeps the Amap and Baidu addresses agreeing on
 * the coordinate system.
 */
const isGcj02 = (type: string | undefined) => type === 'gcj02';
const devFlag = (type: string | undefined) => (isGcj02(type) ? 0 : 1);
const coordType = (type: string | undefined) => (isGcj02(type) ? 'gcj02' : 'wgs84');

/** The route planner's candidates for one platform, in the order they are offered. */
export function routePlanCandidates(
  platform: MapPlatform,
  options: RoutePlanOptions,
  tencentKey = '',
): MapCandidate[] {
  const start = options.startLocation ?? {};
  const dest = options.destLocation ?? {};
  const mode = options.mode ?? 'ride';
  // Set before the type reaches `isGcj02`, so a route without a type is declared GCJ-02, whereas a
  // typeless point in `pointNavCandidates` is declared WGS-84.
  const type = options.type ?? 'gcj02';
  const appName = options.appName ?? DEFAULT_APP_NAME;
  const codes = modeCodes(mode);
  // Shared by both platforms; the scheme and path in front of it are what differ.
  const amapQuery = query([
    ['sourceApplication', appName],
    ['slat', start.lat],
    ['slon', start.lng],
    ['sname', start.title],
    ['dlat', dest.lat],
    ['dlon', dest.lng],
    ['dname', dest.title],
    ['dev', devFlag(type)],
    ['m', 0],
    ['t', codes.amap],
    ['rideType', 'elebike'],
  ]);
  // The inner `?? ''` are needed because a template literal would print a missing field as the
  // word "undefined" before `query` could blank it. With no start at all the origin becomes
  // "name:|latlng:,".
  const baidu = {
    label: '百度地图',
    url:
      'baidumap://map/direction?' +
      query([
        ['origin', `name:${start.title ?? ''}|latlng:${start.lat ?? ''},${start.lng ?? ''}`],
        ['destination', `name:${dest.title ?? ''}|latlng:${dest.lat ?? ''},${dest.lng ?? ''}`],
        ['mode', codes.baidu],
        ['coord_type', coordType(type)],
        ['src', appName],
      ]),
  };
  const tencent = {
    label: '腾讯地图',
    url:
      'qqmap://map/routeplan?' +
      query([
        ['type', codes.tencent],
        ['from', start.title],
        ['fromcoord', `${start.lat ?? ''},${start.lng ?? ''}`],
        ['to', dest.title],
        ['tocoord', `${dest.lat ?? ''},${dest.lng ?? ''}`],
        ['referer', tencentKey],
      ]),
  };
  if (platform === 'android') {
    return [{ label: '高德地图', url: 'amapuri://route/plan/?' + amapQuery }, baidu, tencent];
  }
  // Apple Maps comes last and receives the destination alone, without the start point. Being a web
  // address, it does not depend on an app's own scheme.
  return [
    { label: '高德地图', url: 'iosamap://path?' + amapQuery },
    baidu,
    tencent,
    {
      label: 'Apple地图',
      url:
        APPLE_MAPS_URL +
        '?' +
        query([
          ['ll', `${dest.lat ?? ''},${dest.lng ?? ''}`],
          ['q', dest.title],
          ['dirflg', codes.apple],
        ]),
    },
  ];
}

/** The point navigator's candidates for one platform, in the order they are offered. */
export function pointNavCandidates(
  platform: MapPlatform,
  point: NavPoint,
  appName = DEFAULT_APP_NAME,
): MapCandidate[] {
  const amapQuery = query([
    ['sourceApplication', appName],
    ['poiname', point.title],
    ['lat', point.lat],
    ['lon', point.lng],
    ['dev', devFlag(point.type)],
  ]);
  // The origin is sent empty because a `NavPoint` holds a destination and nothing else. The mode
  // is fixed to driving, as there is no mode option here.
  const baiduQuery = query([
    ['origin', ''],
    ['destination', `${point.lat},${point.lng}`],
    ['mode', 'driving'],
    ['coord_type', coordType(point.type)],
    ['src', appName],
  ]);
  if (platform === 'android') {
    return [
      { label: '使用高德地图导航', url: 'androidamap://navi?' + amapQuery },
      { label: '使用百度地图导航', url: 'bdapp://map/direction?' + baiduQuery },
    ];
  }
  return [
    { label: '使用高德地图导航', url: 'iosamap://navi?' + amapQuery },
    { label: '使用百度地图导航', url: 'baidumap://map/direction?' + baiduQuery },
    {
      label: '使用iOS系统地图导航',
      url:
        APPLE_MAPS_URL +
        '?' +
        query([
          ['ll', `${point.lat},${point.lng}`],
          ['q', point.title],
          ['dirflg', 'd'],
        ]),
    },
  ];
}
