/*
 * Checks how FrameHistory moves its index, seen through canGoBack and previous, as loads and
 * address changes are reported. Each test builds one history step by step, so the order of calls
 * matters.
 */
import { FrameHistory } from '../frameHistory';

describe("the browser web view's history", () => {
  it('counts loads and single-page steps, and steps back', () => {
    const history = new FrameHistory();
    history.loaded('/a');
    expect(history.canGoBack()).toBe(false);
    history.loaded('/a'); // a reload
    expect(history.canGoBack()).toBe(false);
    history.loaded('/b');
    history.changed('push', '/b?view=2');
    expect(history.previous()).toBe('/b');
    history.changed('replace', '/b?view=3');
    history.expectBack();
    // This pop also uses up the expected back, so the index drops once, from 2 to 1.
    history.changed('pop', '/b');
    expect(history.previous()).toBe('/a');
    history.expectBack();
    history.loaded('/a');
    expect(history.canGoBack()).toBe(false);
  });

  it('a forward step after going back moves forward again', () => {
    const history = new FrameHistory();
    history.loaded('/a');
    history.changed('push', '/a?1');
    history.changed('pop', '/a');
    // The address matches the entry ahead, so the index rises from 0 to 1.
    history.changed('pop', '/a?1');
    expect(history.previous()).toBe('/a');
  });

  it('a new load after going back drops the entries ahead', () => {
    const history = new FrameHistory();
    history.loaded('/a');
    history.loaded('/b');
    history.expectBack();
    history.loaded('/a');
    // Replaces /b, still ahead at index 1, leaving /a and /c.
    history.loaded('/c');
    expect(history.previous()).toBe('/a');
    history.expectBack();
    history.loaded('/a');
    expect(history.canGoBack()).toBe(false);
  });
});
