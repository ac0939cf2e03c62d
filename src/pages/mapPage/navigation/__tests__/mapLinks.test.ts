/*
 * Checks the address builders of the two map flows, then the flows themselves. The first two
 * groups compare whole addresses, so a changed parameter name, order or default shows up as a
 * failure. The last group drives `planRoute` and `navigate` through `fakeDeps`, whose facilities
 * record sheets, alerts and opened addresses instead of touching a device. A test there awaits the
 * flow, reads the recorded dialog, presses an entry, lets pending promises finish with `flush`,
 * and then looks at what was opened.
 */
import { config } from '@/config';
import { pointNavCandidates, routePlanCandidates } from '../mapLinks';
import { navigate, planRoute, type MapNavigationDeps } from '../mapNavigation';

const start = { lat: 30.27, lng: 120.15, title: '我的位置' };
const dest = { lat: 30.25, lng: 120.17, title: '杭州 云医院' };

// In the table, 'fly' stands for an unknown mode: Amap gets 3 as for a ride, while the other apps
// get walking codes. A missing mode is different, because it defaults to 'ride' and so gives
// riding and bike.
describe('route planner addresses', () => {
  it.each([
    ['drive', 0, 'driving', 'drive', 'd'],
    ['bus', 1, 'transit', 'bus', 'r'],
    ['walk', 2, 'walking', 'walk', 'w'],
    ['ride', 3, 'riding', 'bike', 'w'],
    ['fly', 3, 'walking', 'walk', 'w'],
    [undefined, 3, 'riding', 'bike', 'w'],
  ])('mode %s on iOS', (mode, amapT, baiduMode, tencentType, appleFlag) => {
    // No `type` is given, so the route planner falls back to GCJ-02, which is why the expected
    // addresses carry dev=0 and coord_type=gcj02.
    const urls = routePlanCandidates(
      'ios',
      { startLocation: start, destLocation: dest, mode, appName: 'Tevalo' },
      'KEY-1',
    );
    // Comparing the full array pins the order of the apps too. The titles keep their Chinese
    // characters and the space, since nothing is percent-encoded.
    expect(urls).toEqual([
      {
        label: '高德地图',
        url:
          'iosamap://path?sourceApplication=Tevalo&slat=30.27&slon=120.15&sname=我的位置' +
          `&dlat=30.25&dlon=120.17&dname=杭州 云医院&dev=0&m=0&t=${amapT}&rideType=elebike`,
      },
      {
        label: '百度地图',
        url:
          'baidumap://map/direction?origin=name:我的位置|latlng:30.27,120.15' +
          `&destination=name:杭州 云医院|latlng:30.25,120.17&mode=${baiduMode}&coord_type=gcj02&src=Tevalo`,
      },
      {
        label: '腾讯地图',
        url:
          `qqmap://map/routeplan?type=${tencentType}&from=我的位置&fromcoord=30.27,120.15` +
          '&to=杭州 云医院&tocoord=30.25,120.17&referer=KEY-1',
      },
      {
        label: 'Apple地图',
        url: `http://maps.apple.com/?ll=30.25,120.17&q=杭州 云医院&dirflg=${appleFlag}`,
      },
    ]);
  });

  it('on Android: Amap by its own scheme, no Apple Maps, WGS-84 declared when asked', () => {
    const urls = routePlanCandidates('android', {
      startLocation: start,
      destLocation: dest,
      mode: 'drive',
      type: 'wgs84',
    });
    expect(urls.map(u => u.label)).toEqual(['高德地图', '百度地图', '腾讯地图']);
    // Here 'wgs84' turns dev into 1. Without an `appName`, sourceApplication takes
    // DEFAULT_APP_NAME.
    expect(urls[0].url).toBe(
      'amapuri://route/plan/?sourceApplication=MapLinking&slat=30.27&slon=120.15&sname=我的位置' +
        '&dlat=30.25&dlon=120.17&dname=杭州 云医院&dev=1&m=0&t=0&rideType=elebike',
    );
    expect(urls[1].url).toContain('&mode=driving&coord_type=wgs84&src=MapLinking');
    expect(urls[2].url).toMatch(/&referer=$/);
  });
});

// A missing type means WGS-84 here (dev=1), the opposite of the route planner's default, and so
// does an unknown one such as 'bd09'.
describe('point navigator addresses', () => {
  const point = { lat: 30.2, lng: 120.1, title: '滨江 门诊' };

  it.each([
    ['gcj02', 0, 'gcj02'],
    [undefined, 1, 'wgs84'],
    ['bd09', 1, 'wgs84'],
  ])('type %s on both platforms', (type, dev, coord) => {
    const p = { ...point, type };
    expect(pointNavCandidates('android', p)).toEqual([
      {
        label: '使用高德地图导航',
        url: `androidamap://navi?sourceApplication=MapLinking&poiname=滨江 门诊&lat=30.2&lon=120.1&dev=${dev}`,
      },
      {
        label: '使用百度地图导航',
        url: `bdapp://map/direction?origin=&destination=30.2,120.1&mode=driving&coord_type=${coord}&src=MapLinking`,
      },
    ]);
    expect(pointNavCandidates('ios', p, 'Tevalo')).toEqual([
      {
        label: '使用高德地图导航',
        url: `iosamap://navi?sourceApplication=Tevalo&poiname=滨江 门诊&lat=30.2&lon=120.1&dev=${dev}`,
      },
      {
        label: '使用百度地图导航',
        url: `baidumap://map/direction?origin=&destination=30.2,120.1&mode=driving&coord_type=${coord}&src=Tevalo`,
      },
      {
        label: '使用iOS系统地图导航',
        url: 'http://maps.apple.com/?ll=30.2,120.1&q=滨江 门诊&dirflg=d',
      },
    ]);
  });
});

/**
 * `installed` holds address prefixes such as 'qqmap:' that count as apps on the phone. The
 * returned arrays are the ones the fakes push into, so a test sees entries added after the call.
 */
function fakeDeps(platform: 'ios' | 'android', installed: string[]) {
  const opened: string[] = [];
  const sheets: { title?: string; options: string[]; choose: (i: number) => void }[] = [];
  const alerts: {
    title: string;
    message?: string;
    buttons: { text?: string; onPress?: () => void }[];
  }[] = [];
  const deps: MapNavigationDeps = {
    mapApps: {
      platform: () => platform,
      // Web addresses can be opened whatever is installed, as with a browser on the device. Apple
      // Maps and the download links rely on this branch.
      canOpenURL: async url => /^https?:/.test(url) || installed.some(s => url.startsWith(s)),
      openURL: async url => {
        opened.push(url);
      },
    },
    actionSheet: {
      // Keeps the selection callback as `choose`, so a test can press an entry by its index in
      // `options`.
      show: (options, onSelect) => sheets.push({ ...options, choose: onSelect }),
    },
    alert: { alert: (title, message, buttons = []) => alerts.push({ title, message, buttons }) },
  };
  return { deps, opened, sheets, alerts };
}

/**
 * The dialog callbacks return nothing to await. A zero timeout fires after the promise steps
 * already queued, so the check and the opening behind a choice are over by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('offering the map apps', () => {
  it('the route planner offers only installed apps, after "取消"', async () => {
    const { deps, sheets, opened } = fakeDeps('android', ['qqmap:']);
    await planRoute(deps, { startLocation: start, destLocation: dest });
    expect(sheets[0].title).toBe('请选择其中一个地图应用');
    expect(sheets[0].options).toEqual(['取消', '腾讯地图']);
    sheets[0].choose(1);
    await flush();
    // No mode was passed, so the default 'ride' appears as Tencent's type=bike. Index 1 is the
    // first app because "取消" holds index 0.
    expect(opened).toEqual([expect.stringMatching(/^qqmap:\/\/map\/routeplan\?type=bike/)]);
  });

  it('with no app installed the route planner offers downloads, and cancelling opens nothing', async () => {
    const { deps, sheets, opened } = fakeDeps('android', []);
    await planRoute(deps, { destLocation: dest });
    expect(sheets[0].title).toBe('未安装任何第三方地图应用，请选择其中一个应用');
    expect(sheets[0].options).toEqual(['取消', '高德地图', '百度地图', '腾讯地图']);
    sheets[0].choose(0);
    await flush();
    expect(opened).toEqual([]);
    sheets[0].choose(3);
    await flush();
    expect(opened).toEqual(['https://pr.map.qq.com/j/tmap/download?key=']);
  });

  it("the build's Tencent map key goes into the route plan and the download link", async () => {
    // Works because the flows read `config.tencentMapKey` at call time. The `finally` restores the
    // property even when an expectation fails, so later tests see the original value.
    const key = jest.replaceProperty(config, 'tencentMapKey', 'TMAP-KEY-7');
    try {
      const installed = fakeDeps('android', ['qqmap:']);
      await planRoute(installed.deps, { startLocation: start, destLocation: dest });
      installed.sheets[0].choose(1);
      await flush();
      expect(installed.opened).toEqual([expect.stringMatching(/&referer=TMAP-KEY-7$/)]);

      const none = fakeDeps('android', []);
      await planRoute(none.deps, { destLocation: dest });
      none.sheets[0].choose(3);
      await flush();
      expect(none.opened).toEqual(['https://pr.map.qq.com/j/tmap/download?key=TMAP-KEY-7']);
    } finally {
      key.restore();
    }
  });

  it('on iOS the route planner always has Apple Maps', async () => {
    const { deps, sheets } = fakeDeps('ios', []);
    await planRoute(deps, { destLocation: dest });
    // The Apple Maps address is a web one, so it passes the installed check with no app present
    // and the download sheet is not reached.
    expect(sheets[0].options).toEqual(['取消', 'Apple地图']);
  });

  it('the point navigator on Android asks in an alert, or offers downloads', async () => {
    const some = fakeDeps('android', ['bdapp:']);
    await navigate(some.deps, { lat: 1, lng: 2, title: '公司' });
    expect(some.alerts[0]).toMatchObject({ title: '选择地图', message: '请选择一个地图打开' });
    expect(some.alerts[0].buttons.map(b => b.text)).toEqual(['使用百度地图导航', '取消']);
    // Alert buttons carry their own handlers, so the test presses the button itself instead of
    // passing an index.
    some.alerts[0].buttons[0].onPress?.();
    await flush();
    expect(some.opened[0]).toMatch(/^bdapp:\/\/map\/direction\?origin=&destination=1,2/);

    const none = fakeDeps('android', []);
    await navigate(none.deps, { lat: 1, lng: 2, title: '公司' });
    expect(none.alerts[0].message).toBe('您还没有安装地图软件。');
    expect(none.alerts[0].buttons.map(b => b.text)).toEqual([
      '下载高德地图',
      '下载百度地图',
      '取消',
    ]);
  });

  it('the point navigator on iOS lists the apps with "取消" last', async () => {
    const { deps, sheets, opened } = fakeDeps('ios', ['iosamap:']);
    await navigate(deps, { lat: 1, lng: 2, title: '公司' });
    // Baidu is dropped as not installed, which leaves two apps at 0 and 1 and puts the cancel
    // entry at 2, the number of apps offered. Choosing 2 finds no candidate and opens nothing.
    expect(sheets[0]).toMatchObject({
      title: '选择地图',
      options: ['使用高德地图导航', '使用iOS系统地图导航', '取消'],
      cancelButtonIndex: 2,
    });
    sheets[0].choose(2);
    await flush();
    expect(opened).toEqual([]);
  });
});
