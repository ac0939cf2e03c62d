/** A handler of the hardware back key: true when it handled the press. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

/**
 * The Android hardware back key. Handlers run newest first; the first one
 * that answers true ends the press. When none does, the system's default
 * (leaving the app) follows.
 */
export interface BackButtonFacility {
  addBackPressListener(handler: BackPressHandler): BackSubscription;
}

/** The part of the navigator the back key's default step needs. */
export interface BackNavigator {
  canGoBack(): boolean;
  goBack(): void;
}
