/*
 * Pins down when the debounced action runs: at once for the first call of a run, and once more two
 * seconds after the last call if others followed. Times are measured on a faked clock from the
 * start of each run.
 */
import { bothEdgeDebounce } from '../bothEdgeDebounce';

describe('both-edge debounce', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Calls at the given times (ms from the start); answers the action times. */
  function run(callTimes: number[], until = 10000): number[] {
    const start = Date.now();
    const acted: number[] = [];
    const debounced = bothEdgeDebounce(() => acted.push(Date.now() - start), 2000);
    let at = 0;
    for (const time of callTimes) {
      // Advances by the gap since the previous call, so the call times must be in ascending order.
      jest.advanceTimersByTime(time - at);
      at = time;
      debounced();
    }
    // Runs on to the end time so that a trailing action still pending can act.
    jest.advanceTimersByTime(until - at);
    return acted;
  }

  // In the moving case each call restarts the wait, so the last one at 3000 acts at 5000. A gap of
  // exactly 2000 starts a new run, while 1999 still waits.
  it.each([
    ['one call acts at once', [0], [0]],
    ['two quick calls: at once, then 2 s after the second', [0, 300], [0, 2300]],
    ['three quick calls give two actions', [0, 300, 600], [0, 2600]],
    ['a run keeps the trailing action moving', [0, 1500, 3000], [0, 5000]],
    ['calls 2 s apart each act at once', [0, 2000, 4000], [0, 2000, 4000]],
    ['a call just inside the window waits', [0, 1999], [0, 3999]],
    ['a call after a finished run acts at once', [0, 500, 2600], [0, 2500, 2600]],
  ])('%s', (_name, calls, expected) => {
    expect(run(calls)).toEqual(expected);
  });

  it('cancel drops the pending trailing action', () => {
    const action = jest.fn();
    const debounced = bothEdgeDebounce(action, 2000);
    debounced();
    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(5000);
    // The one action is the first call's; cancelling removes only the second call's pending one.
    expect(action).toHaveBeenCalledTimes(1);
  });
});
