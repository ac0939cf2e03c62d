/** The home tab's back key: a second press within 2000 ms leaves the app. */

export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

export interface BackPressDeps {
  now: () => number;
  exitApp: () => void;
  toast: (message: string) => void;
}

/**
 * A back-key handler that keeps the time of the last press for as long as it
 * lives. Answers true: the navigator never acts on the press.
 */
export function createBackPressRule({ now, exitApp, toast }: BackPressDeps): () => boolean {
  let lastPress: number | undefined;
  return () => {
    const time = now();
    if (lastPress !== undefined && time - lastPress <= EXIT_WINDOW_MS) {
      exitApp();
      return true;
    }
    lastPress = time;
    toast(EXIT_HINT);
    return true;
  };
}
