/*
 * Checks that one `devLog` or `devWarn` call prints one console line with `config.devTools` on and
 * none with it off.
 */
import { config } from '@/config';
import { devLog, devWarn } from '../devLog';

describe('devLog', () => {
  // `config` is one shared object that the cases overwrite, so the starting value is kept and put
  // back after each.
  const devTools = config.devTools;
  afterEach(() => {
    config.devTools = devTools;
    jest.restoreAllMocks();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with developer tools %s: %i console line per call', (tools, lines) => {
    config.devTools = tools;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    devLog('reply', { code: 200 });
    devWarn('slow');
    expect(log).toHaveBeenCalledTimes(lines);
    expect(warn).toHaveBeenCalledTimes(lines);
    if (lines > 0) {
      // The tag is an argument of its own and the object arrives unconverted.
      expect(log).toHaveBeenCalledWith('[tvl]', 'reply', { code: 200 });
    }
  });
});
