/** The phone system whose map apps are offered. */
export type MapAppsPlatform = 'ios' | 'android';

/** Reaching the map apps installed on the phone through their address schemes. */
export interface MapAppsFacility {
  /** Which phone system's map apps and schemes apply. */
  platform(): MapAppsPlatform;
  /** Whether an app (or the browser, for a web address) would open this address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the app that opens it. */
  openURL(url: string): Promise<void>;
}
