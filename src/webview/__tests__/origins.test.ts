/*
 * Checks how an address is reduced to its origin and how that origin decides whether a page
 * belongs to the platform. The accepted list follows the current H5 base URL, so the tests set the
 * base first, and it is restored after each one.
 */
import { config } from '@/config';
import { getH5CommonUrl, setH5BaseUrl } from '@/services/apiEndPoints';
import { isTrustedPage, trustedOrigins, urlOrigin } from '../origins';

afterEach(() => setH5BaseUrl(config.h5BaseUrl));

describe('origin of an address', () => {
  // Each address is also parsed by the WHATWG URL parser: both must agree.
  it.each([
    'https://h5.tevalo.cn/doctors/1',
    'HTTPS://H5.Tevalo.CN/x',
    'https://h5.tevalo.cn:443/x',
    'http://127.0.0.1:8080/h5/reports',
    'http://127.0.0.1:80/',
    'https://h5.tevalo.cn@evil.example/x',
    'https://evil.example\\@h5.tevalo.cn/x',
    'https://evil.example\\.h5.tevalo.cn/',
    'https://h5.tevalo.cn.evil.example/',
    ' https://h5.tevalo.cn/ ',
    'https://h5.te\tvalo.cn/',
    'https://h5.tevalo.cn?x=1',
    'https://h5.tevalo.cn#top',
  ])('%s', address => {
    // The parser sets the expected value: port 443 is dropped for https, and a backslash counts as
    // a slash, so the host ends before it.
    expect(urlOrigin(address)).toBe(new URL(address).origin);
  });

  // Stricter than the URL parser in places: '%68' in a host is refused here, not decoded. Port
  // 99999 is above the limit of 65535.
  it.each([
    'javascript' + ':alert(1)',
    'weixin://wap/pay?x',
    'data:text/html,hi',
    'about:blank',
    '/h5/reports',
    'h5.tevalo.cn/x',
    'https://',
    'https://%68.tevalo.cn/',
    'https://h5.tevalo.cn:99999/',
    '',
  ])('has no origin: %s', address => {
    expect(urlOrigin(address)).toBeNull();
  });
});

describe('trusted pages', () => {
  it('trusts the current and alternative H5 sites and the static pages, by origin', () => {
    setH5BaseUrl('https://h5.current.example');
    // Read after the switch, because the list has to contain the new base.
    const origins = trustedOrigins();
    expect(origins).toEqual(
      expect.arrayContaining([
        'https://h5.current.example',
        new URL(config.h5AltBaseUrl).origin,
        new URL(getH5CommonUrl()).origin,
      ]),
    );
    expect(isTrustedPage('https://h5.current.example/anything?x=1', origins)).toBe(true);
    expect(isTrustedPage(config.h5AltBaseUrl + '/doctors/1', origins)).toBe(true);
  });

  it.each([
    ['a longer host that starts like the site', 'https://h5.current.example.evil.example/'],
    ['user info before another host', 'https://h5.current.example@evil.example/'],
    ['another port', 'https://h5.current.example:8443/'],
    ['another scheme', 'http://h5.current.example/'],
    ['no address', undefined],
  ])('does not trust %s', (_name, address) => {
    setH5BaseUrl('https://h5.current.example');
    // No list is passed, so the default one is used, and it must already reflect the switch above.
    expect(isTrustedPage(address)).toBe(false);
  });
});
