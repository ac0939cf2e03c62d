/**
 * Which pages the web view trusts with the session token and the bridge:
 * pages whose origin is one of the platform's own (the current and the
 * alternative H5 site, the built-in H5 site and the static pages). Origins
 * are parsed from the addresses, never compared as text prefixes.
 */
import { config } from '@/config';
import { getH5BaseUrl, getH5CommonUrl } from '@/services/apiEndPoints';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Drops leading and trailing C0 control characters and spaces, as a browser does. */
function stripControlAndSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) {
    start++;
  }
  while (end > start && text.charCodeAt(end - 1) <= 0x20) {
    end--;
  }
  return text.slice(start, end);
}

/**
 * The origin ("scheme://host[:port]", lower case, default port dropped) of
 * an http(s) address, parsed the way a browser reads it: tabs and newlines
 * are dropped, "\" counts as "/", the host is what follows the last "@" of
 * the authority. Anything else (other schemes, no host, a malformed port)
 * has no origin.
 */
export function urlOrigin(url: string | null | undefined): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const text = stripControlAndSpace(url.replace(/[\t\n\r]/g, ''));
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):[/\\]{2}([^/\\?#]*)/.exec(text);
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') {
    return null;
  }
  const authority = match[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const parts = /^([^:]*|\[[^\]]*\])(?::(\d*))?$/.exec(hostPort);
  if (!parts) {
    return null;
  }
  const host = parts[1].toLowerCase();
  const port = parts[2] ?? '';
  const isName = /^[a-z0-9-]+(\.[a-z0-9-]+)*\.?$/.test(host);
  const isIpv6 = /^\[[0-9a-f:.]+\]$/.test(host);
  if (!isName && !isIpv6) {
    return null;
  }
  if (port !== '' && Number(port) > 65535) {
    return null;
  }
  const portPart =
    port === '' || Number(port) === Number(DEFAULT_PORTS[scheme]) ? '' : ':' + Number(port);
  return `${scheme}://${host}${portPart}`;
}

/** Origins of the platform's own pages, read now (the H5 site may have been switched). */
export function trustedOrigins(): string[] {
  const origins = [getH5BaseUrl(), config.h5BaseUrl, config.h5AltBaseUrl, getH5CommonUrl()]
    .map(urlOrigin)
    .filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/** Whether a page at this address may receive the token and use the bridge. */
export function isTrustedPage(url: string | null | undefined, origins = trustedOrigins()): boolean {
  const origin = urlOrigin(url);
  return origin !== null && origins.includes(origin);
}
