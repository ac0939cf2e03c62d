/*
 * A Jest run prints nothing but results.
 *
 * The developer log stays silent: a line is written only while a test listens
 * on that console method (`jest.spyOn(console, 'log')`), so tests can still
 * check what is logged.
 *
 * React Navigation's stack reaches React Native's deprecated InteractionManager
 * when it loads; that one library notice is dropped. Every other warning shows.
 */
(globalThis as { __tvlDevLogGate?: (method: 'log' | 'warn') => boolean }).__tvlDevLogGate =
  method => jest.isMockFunction(console[method]);

const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    LIBRARY_NOTICES.some(notice => notice.test(args[0] as string))
  ) {
    return;
  }
  consoleWarn(...args);
};
