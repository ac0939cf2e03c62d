import { devWarn } from '@/utils/devLog';

/** An error that escapes every handler is logged and otherwise ignored; the app keeps running. */
export function installGlobalErrorHandler(): void {
  window.addEventListener('error', event => {
    devWarn('uncaught error:', event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', event => {
    devWarn('unhandled rejection:', event.reason);
    event.preventDefault();
  });
}
