/**
 * The browser binding of the cookie store against a small model of
 * document.cookie: a cookie goes only when expired with its own path.
 */
import CookieManager from '@react-native-cookies/cookies';
import { cookieStore as nativeStore } from '@/platform/cookies';
import { cookieStore as webStore, visibleCookieNames } from '@/platform/cookies/index.web';

/**
 * Cookies are keyed by name and path together: `theme=dark; path=/h5` is stored under `theme|/h5`,
 * and an expiry for path `/` leaves it alone. Domains are ignored, and the getter shows every
 * cookie whatever the page's path.
 */
class CookieJarModel {
  private cookies = new Map<string, { value: string; path: string }>();
  get cookie(): string {
    return [...this.cookies].map(([key, c]) => `${key.split('|')[0]}=${c.value}`).join('; ');
  }
  set cookie(text: string) {
    const [pair, ...attributes] = text.split(';').map(s => s.trim());
    const [name, value] = pair.split('=');
    // A cookie written without a path counts as set on `/`.
    const path = attributes.find(a => a.startsWith('path='))?.slice(5) ?? '/';
    const expired = attributes.some(
      a => a === 'max-age=0' || a.startsWith('expires=Thu, 01 Jan 1970'),
    );
    const key = `${name}|${path}`;
    if (expired) {
      this.cookies.delete(key);
    } else {
      this.cookies.set(key, { value, path });
    }
  }
}

describe('web cookie store', () => {
  const g = globalThis as unknown as { document?: unknown; window?: unknown };
  afterEach(() => {
    delete g.document;
    delete g.window;
  });

  it('expires every visible cookie, whatever path it was set with', async () => {
    const jar = new CookieJarModel();
    jar.cookie = 'TVL_SESSION=abc; path=/';
    jar.cookie = 'theme=dark; path=/h5';
    g.document = jar;
    // This pathname yields the prefixes `/`, `/h5`, `/h5/`, `/h5/chat` and `/h5/chat/`, so both
    // cookies' paths are covered. The numeric host adds no domain variants.
    g.window = { location: { hostname: '127.0.0.1', pathname: '/h5/chat' } };
    await expect(webStore.clearAll()).resolves.toBe(true);
    expect(jar.cookie).toBe('');
  });

  it('lists the names document.cookie shows', () => {
    expect(visibleCookieNames('a=1; b=2;c=3')).toEqual(['a', 'b', 'c']);
    expect(visibleCookieNames('')).toEqual([]);
  });
});

describe('native cookie store', () => {
  it('clears the HTTP client’s and the web view’s jars on iOS', async () => {
    await expect(nativeStore.clearAll()).resolves.toBe(true);
    // The call without arguments clears fetch's jar; the one with `true` clears the web view's.
    expect(CookieManager.clearAll).toHaveBeenCalledWith();
    expect(CookieManager.clearAll).toHaveBeenCalledWith(true);
  });
});
