/**
 * The app's toast helper: shows a message unless the rule below hides it
 * (sign-in states the screens handle themselves, the offline case the root
 * view reports, internal errors in production, empty texts).
 */
import { config } from '@/config';
import { toastFacility, type ToastOptions } from '@/platform/toast';
import { colors } from '@/utils/colors';

const SILENT_CODES = new Set([2013, 2019]);
const SILENT_FRAGMENTS = ['用户未认证', '用户未登录', 'Network request failed'];
const PRODUCTION_SILENT_FRAGMENT = '系统异常';

export const toastOptions: ToastOptions = {
  duration: 2000,
  position: 'center',
  shadow: false,
  animation: true,
  hideOnPress: true,
  delay: 0,
  opacity: 1,
  textColor: colors.whiteText,
};

/** Whether `toast` would hide this message. */
export function isToastSuppressed(
  message: unknown,
  code?: number | string | null,
  isProduction: boolean = config.isProductEnvironment,
): boolean {
  if (code !== undefined && code !== null && SILENT_CODES.has(Number(code))) {
    return true;
  }
  const text = message === undefined || message === null ? '' : String(message);
  if (SILENT_FRAGMENTS.some(fragment => text.includes(fragment))) {
    return true;
  }
  if (isProduction && text.includes(PRODUCTION_SILENT_FRAGMENT)) {
    return true;
  }
  return text.trim() === '';
}

export function toast(message: unknown, code?: number | string | null): void {
  if (isToastSuppressed(message, code)) {
    return;
  }
  toastFacility.show(String(message), toastOptions);
}

/**
 * Shows a message like `toast`, and resolves once it has gone from the
 * screen (its fade included), or at once when the rule above hides it.
 */
export function toastUntilGone(message: string): Promise<void> {
  if (isToastSuppressed(message)) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    toastFacility.show(message, { ...toastOptions, onHidden: resolve });
  });
}
