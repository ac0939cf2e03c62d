export interface SplashHideOptions {
  /** Length of the fade-out in milliseconds; 0 or absent hides at once. */
  fadeMs?: number;
}

/** The launch screen shown by the operating system until the app is ready. */
export interface SplashFacility {
  hide(options?: SplashHideOptions): Promise<void>;
}
