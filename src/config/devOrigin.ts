/** Where the local dev platform answers when a build names no origin. */
export function devPlatformOrigin(): string {
  return 'http://127.0.0.1:8080';
}
