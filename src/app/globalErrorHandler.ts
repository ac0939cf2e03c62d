import { devWarn } from '@/utils/devLog';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** An error that escapes every handler is logged and otherwise ignored; the app keeps running. */
export function installGlobalErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => {
    devWarn(isFatal ? 'uncaught fatal error:' : 'uncaught error:', error);
  });
}
