/**
 * The browser's cookie jar. Script can remove only the cookies that
 * `document.cookie` shows (not HttpOnly ones); each visible cookie is expired
 * for every path prefix of the page and the API base and for the page's
 * domain and its parents, because a cookie is removed only by an expiry with
 * the same path and domain it was set with.
 */
import type { CookieStore } from './types';

export type * from './types';

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

function pathPrefixes(pathname: string): string[] {
  const out = new Set<string>(['/']);
  let current = '';
  for (const segment of pathname.split('/').filter(Boolean)) {
    current += '/' + segment;
    out.add(current);
    out.add(current + '/');
  }
  return [...out];
}

function domainCandidates(hostname: string): (string | undefined)[] {
  const out: (string | undefined)[] = [undefined];
  if (!hostname || /^[\d.]+$/.test(hostname) || !hostname.includes('.')) {
    return out;
  }
  const parts = hostname.split('.');
  for (let i = 0; i < parts.length - 1; i++) {
    const domain = parts.slice(i).join('.');
    out.push(domain, '.' + domain);
  }
  return out;
}

/** Names of the cookies the page can see. */
export function visibleCookieNames(cookieText: string): string[] {
  return cookieText
    .split(';')
    .map(part => part.split('=')[0].trim())
    .filter(Boolean);
}

export const cookieStore: CookieStore = {
  async clearAll() {
    if (typeof document === 'undefined') {
      return false;
    }
    const { hostname, pathname } = window.location;
    const paths = new Set([...pathPrefixes(pathname), ...pathPrefixes('/api/')]);
    for (const name of visibleCookieNames(document.cookie)) {
      for (const path of paths) {
        for (const domain of domainCandidates(hostname)) {
          document.cookie =
            `${name}=; expires=${EXPIRED}; max-age=0; path=${path}` +
            (domain ? `; domain=${domain}` : '');
        }
      }
    }
    return visibleCookieNames(document.cookie).length === 0;
  },
};
