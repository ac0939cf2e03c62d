/**
 * In the browser the app is served by the dev platform itself, so the
 * page's own origin is the dev platform whatever port it listens on.
 */
export function devPlatformOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}
