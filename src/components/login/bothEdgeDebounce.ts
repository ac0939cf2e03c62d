/**
 * A debounce that acts on both edges. A call with no call in the `wait`
 * milliseconds before it acts at once; calls that come within `wait` of the
 * previous call do not act at once, and after a run of them one more action
 * follows `wait` after the last call of the run.
 */
export interface BothEdgeDebounced {
  (): void;
  /** Drops a pending trailing action. */
  cancel(): void;
}

export function bothEdgeDebounce(
  action: () => void,
  wait: number,
  now: () => number = Date.now,
): BothEdgeDebounced {
  let lastCall = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function cancel(): void {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  }

  const debounced = (() => {
    const time = now();
    const quiet = time - lastCall >= wait;
    lastCall = time;
    if (quiet) {
      if (timer !== null) {
        // The previous run's trailing action is due but its timer has not
        // fired yet: it still belongs to that run.
        cancel();
        action();
      }
      action();
      return;
    }
    cancel();
    timer = setTimeout(() => {
      timer = null;
      action();
    }, wait);
  }) as BothEdgeDebounced;
  debounced.cancel = cancel;
  return debounced;
}
