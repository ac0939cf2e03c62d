/*
 * Drives the countdown with a faked clock as well as faked timers. Advancing the timers moves both
 * together, while setting the system time moves the clock alone, which imitates ticks that were
 * held up. The tests compare the reported seconds with the time that passed on the clock.
 */
import { createAuthCodeCountdown } from '../authCodeCountdown';

/**
 * Collects every reported second in order, so a test can check skipped values as well as the last
 * one.
 */
function setup(seconds = 120) {
  const ticks: number[] = [];
  const onEnd = jest.fn();
  const countdown = createAuthCodeCountdown(seconds, { onTick: s => ticks.push(s), onEnd });
  return { ticks, onEnd, countdown };
}

describe('SMS code countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts down one second per tick and ends after 120 seconds', () => {
    const { ticks, onEnd, countdown } = setup();
    countdown.start();
    jest.advanceTimersByTime(3000);
    expect(ticks).toEqual([119, 118, 117]);
    // 3 s and 116 s make 119 s, leaving 1 of the 120.
    jest.advanceTimersByTime(116000);
    expect(ticks[ticks.length - 1]).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countdown.running).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The ticks run from 119 down to 1; the last second calls onEnd instead of reporting 0.
    expect(ticks).toHaveLength(119);
  });

  it('subtracts the wall-clock time that passed while ticks were held up', () => {
    const { ticks, countdown } = setup();
    countdown.start();
    jest.advanceTimersByTime(2000);
    // The app sits in the background for 30 s: the clock moves, no tick runs.
    jest.setSystemTime(Date.now() + 30000);
    jest.advanceTimersByTime(1000);
    // 2 + 30 + 1 = 33 s have passed, so the third tick reports 120 - 33 = 87 rather than 117.
    expect(ticks).toEqual([119, 118, 87]);
  });

  it('rounds late ticks to whole seconds without drifting', () => {
    const { ticks, countdown } = setup();
    countdown.start();
    // Every tick arrives 400 ms late: over ten ticks the display must lose
    // the 4 s that really passed, not 0 s (rounding each step) or 10 s.
    for (let i = 0; i < 10; i++) {
      jest.setSystemTime(Date.now() + 400);
      jest.advanceTimersByTime(1000);
    }
    // Each round takes 1.4 s on the clock, so ten take 14 s and the display must stand at 106.
    expect(ticks[ticks.length - 1]).toBe(120 - 14);
  });

  it('ends at the next tick when ticks were held up longer than the time left', () => {
    const { ticks, onEnd, countdown } = setup();
    countdown.start();
    jest.advanceTimersByTime(1000);
    jest.setSystemTime(Date.now() + 200000);
    jest.advanceTimersByTime(1000);
    // 202 s have passed by the second tick, more than the 120 allowed, so it ends without
    // reporting a negative number.
    expect(ticks).toEqual([119]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countdown.running).toBe(false);
  });

  it('stops without ending when stopped, and restarts from the full time', () => {
    const { ticks, onEnd, countdown } = setup(5);
    countdown.start();
    jest.advanceTimersByTime(2000);
    countdown.stop();
    jest.advanceTimersByTime(10000);
    expect(ticks).toEqual([4, 3]);
    expect(onEnd).not.toHaveBeenCalled();
    countdown.start();
    jest.advanceTimersByTime(1000);
    // The restart counts from 5 again and reports 4; resuming the stopped run would have given 2.
    expect(ticks).toEqual([4, 3, 4]);
  });
});
