/** Pictures are bundled with the app on a phone: nothing to fetch ahead. */
export function preloadOfflineAssets(): void {}
