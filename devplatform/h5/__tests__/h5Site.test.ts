/**
 * @jest-environment node
 */
import { h5PagePaths, staticPagePaths } from '@/webview/H5Pages';
import { startDevPlatform, type DevPlatform } from '../../server';

/**
 * Assigned in beforeAll, which runs after the it.each tables are built. Tables can therefore hold
 * only paths, and each test body adds the platform's address.
 */
let platform: DevPlatform;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Port 0 lets the system choose a free port, so the tests must read the address from
  // platform.url.
  platform = await startDevPlatform({ port: 0, webRoot: __dirname });
});
afterAll(async () => {
  await platform.close();
});

/** What callers append to each key (the first completion the app uses, or nothing). */
const completions: Partial<Record<keyof typeof h5PagePaths, string>> = {
  article: '42',
  detectionOrderDetail: 'jy201908011230450001',
  consultOrderDetail: '?receiveUserId=2001&receivePersonId=1001',
  hospitalHomePage: '9',
  doctorHomePage: '1001',
  messageDetail: '?typeLs=1&typeLs=2',
  chatPage: '?receiveUserId=2001&receivePersonId=1001',
  invoice: '/toShop',
  hospitalIntroduction: '9',
  payment: '?orderNo=jy1&type=0',
  searchLocal: '?cityId=330100&lng=120.1&lat=30.2',
  serviceType: '/3?cityId=330100&lng=120.1&lat=30.2',
  institutions: '/88?goodsId=5',
  focusOn: '?lat=30.2&lng=120.1',
};

/**
 * Fetches a page, requires status 200 and returns its title. A missing title gives '' just like an
 * empty one, so the `not.toBe('')` checks below fail for both.
 */
async function titleOf(url: string): Promise<string> {
  const res = await fetch(url);
  expect(res.status).toBe(200);
  const html = await res.text();
  return /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
}

describe('dev H5 site', () => {
  // The cases come from the app's own path table, so a newly added key is tested without touching
  // this file. A key without a completion is requested with its bare path.
  it.each(Object.keys(h5PagePaths) as (keyof typeof h5PagePaths)[])(
    'has a page for %s',
    async key => {
      const url = platform.url + '/h5' + h5PagePaths[key] + (completions[key] ?? '');
      expect(await titleOf(url)).not.toBe('');
    },
  );

  // These paths are compared by exact title, which also shows that the right page answered and not
  // merely some page.
  it.each([
    ['/orders/toShop/jy1', '到店服务订单详情'],
    ['/orders/registered/jy1', '挂号订单详情'],
    ['/orders/jy1/invoice', '订单详情'],
    ['/chat/shop/77', '商家咨询'],
    ['/reports/download?id=1', '报告下载'],
  ])('answers %s', async (path, title) => {
    expect(await titleOf(platform.url + '/h5' + path)).toBe(title);
  });

  it('serves the same pages on the alternative site', async () => {
    expect(await titleOf(platform.url + '/h5alt/doctors/1001')).toBe('医生主页');
  });

  it.each([
    'header',
    'share',
    'pay',
    'pay-result',
    'back',
    'image',
    'screen',
    'native',
    'location',
    'spa',
  ])('has the bridge demo page %s', async name => {
    expect(await titleOf(`${platform.url}/h5/bridge/${name}`)).not.toBe('');
  });

  it('links the bridge demos to the outside site', async () => {
    const html = await (await fetch(platform.url + '/h5/bridge')).text();
    // The outside address is known only once the platform runs, so the page has to contain the
    // live value.
    expect(html).toContain(platform.outsideUrl + '/');
  });
});

describe('static pages and the outside site', () => {
  it.each([...Object.values(staticPagePaths), '/accountOut.html', '/shareAppUser.html'])(
    'serves %s under h5CommonUrl',
    async path => {
      expect(await titleOf(platform.url + '/api/images/H5/dist' + path)).not.toBe('');
    },
  );

  // Cookies are not separated by port, so a different port on the same host would not do; the host
  // names themselves must differ.
  it('runs the outside site on a loopback host of its own: another site for cookies', async () => {
    const outside = new URL(platform.outsideUrl);
    expect(outside.hostname).toBe('127.0.0.2');
    expect(outside.hostname).not.toBe(new URL(platform.url).hostname);
    expect(await titleOf(platform.outsideUrl + '/')).toBe('外部网站');
  });

  it('falls back to "localhost" on the platform address where 127.0.0.2 cannot be bound', async () => {
    const { Server } = await import('node:http');
    // The first bind (127.0.0.2) fails as it does on a machine without that address.
    const listen = jest.spyOn(Server.prototype, 'listen');
    // Only the first listen call is replaced; the next one goes through the spy to the real
    // method, so the fallback bind truly happens.
    listen.mockImplementationOnce(function refuse(this: InstanceType<typeof Server>) {
      // The error is emitted on a later turn, as a real bind failure is, giving the caller time to
      // attach its handler after listen returns.
      setImmediate(() =>
        this.emit('error', Object.assign(new Error('bind'), { code: 'EADDRNOTAVAIL' })),
      );
      return this;
    });
    const { startOutsideSite } = await import('../../outside');
    const site = await startOutsideSite('127.0.0.1', 0);
    listen.mockRestore();
    try {
      // The URL carries the name while the socket is bound to the numeric address, so both are
      // checked.
      expect(new URL(site.url).hostname).toBe('localhost');
      expect((site.server.address() as { address: string }).address).toBe('127.0.0.1');
    } finally {
      // Runs even when an expectation fails, so the listening server is not left open.
      await site.close();
    }
  });
});
