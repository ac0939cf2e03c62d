export interface LinkingFacility {
  /** Hands an address to the system: another app, the browser, or the dialler for "tel:". */
  openURL(url: string): Promise<void>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
