export interface ExitFacility {
  /** Closes the app at once. */
  exitApp(): void;
}
