/** The one shared way to raise a global error alert. */
import { emit } from '@/utils/eventBus';
import { GLOBAL_ERROR, type GlobalErrorPayload } from '@/utils/globalEvents';
import { SESSION_TIMEOUT, isServiceError } from '@/services/errors';

/**
 * Accepts any object with a message, not only an Error: a message of 404 gives "404". A plain
 * string, null or an empty message gives undefined.
 */
function messageOf(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    if (message !== undefined && message !== null && String(message) !== '') {
      return String(message);
    }
  }
  return undefined;
}

/**
 * The timeout is tested first, so its own message is not passed on. An error without usable text
 * emits nothing.
 */
export function handleErrors(error: unknown): void {
  if (isServiceError(error) && error.code === SESSION_TIMEOUT) {
    const payload: GlobalErrorPayload = { type: 'SESSION_TIMEOUT' };
    emit(GLOBAL_ERROR, payload);
    return;
  }
  const message = messageOf(error);
  if (message !== undefined) {
    const payload: GlobalErrorPayload = { type: 'SERVICE_ERROR', message };
    emit(GLOBAL_ERROR, payload);
  }
}
