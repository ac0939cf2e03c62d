/**
 * The wait before another SMS code may be requested. The seconds left are
 * worked out from the wall clock at every tick, so a tick that comes late
 * (a busy thread, the app in the background) still shows the right value,
 * and a tick held up past the end finishes the countdown at once.
 */
export interface CountdownClock {
  now(): number;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface CountdownCallbacks {
  /** The seconds left after a tick, while some remain. */
  onTick(secondsLeft: number): void;
  /** The countdown reached zero (or passed it). */
  onEnd(): void;
}

export interface AuthCodeCountdown {
  start(): void;
  stop(): void;
  readonly running: boolean;
}

const TICK_MS = 1000;

const systemClock: CountdownClock = {
  now: () => Date.now(),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: handle => clearInterval(handle as ReturnType<typeof setInterval>),
};

export function createAuthCodeCountdown(
  seconds: number,
  callbacks: CountdownCallbacks,
  clock: CountdownClock = systemClock,
): AuthCodeCountdown {
  let handle: unknown = null;
  let endsAt = 0;

  function stop(): void {
    if (handle !== null) {
      clock.clearInterval(handle);
      handle = null;
    }
  }

  function tick(): void {
    // Measured against the end time rather than added up tick by tick, so
    // that rounding a late tick to whole seconds never accumulates.
    const secondsLeft = Math.round((endsAt - clock.now()) / TICK_MS);
    if (secondsLeft <= 0) {
      stop();
      callbacks.onEnd();
    } else {
      callbacks.onTick(secondsLeft);
    }
  }

  return {
    start() {
      stop();
      endsAt = clock.now() + seconds * TICK_MS;
      handle = clock.setInterval(tick, TICK_MS);
    },
    stop,
    get running() {
      return handle !== null;
    },
  };
}
