/**
 * The one way a screen or a store tells the user that a call went wrong.
 * Any failure (a `ServiceError` of any kind, the plain text that an HTTP 502
 * fails with, an unknown throw) or a reply with `hasError` becomes a toast
 * through `toast`, whose rule hides some messages. The 502 text has already
 * been shown by the request client, so it is not shown again.
 */
import {
  BAD_GATEWAY_MESSAGE,
  failureMessage,
  isServiceError,
  NETWORK_FAILURE_MESSAGE,
} from '@/services/errors';
import { toast } from '@/utils/toast';

/** The message the platform gives when no connection could be made. */
export { NETWORK_FAILURE_MESSAGE };

/** The text to toast for a failure, or '' when there is nothing (more) to show. */
export function failureText(failure: unknown): string {
  if (failure === BAD_GATEWAY_MESSAGE) {
    // The request client toasted it once already.
    return '';
  }
  if (typeof failure === 'string') {
    return failure;
  }
  if (isServiceError(failure) || failure instanceof Error) {
    return failureMessage(failure);
  }
  return failureMessage(failure);
}

function codeOf(failure: unknown): number | string | undefined {
  if (failure && typeof failure === 'object' && 'code' in failure) {
    const code = (failure as { code?: unknown }).code;
    return typeof code === 'number' || typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

/** Toasts a failed call's message (following the toast rule). */
export function toastFailure(failure: unknown): void {
  toast(failureText(failure), codeOf(failure));
}

/**
 * A quiet toast: like `toastFailure`, but a lost connection says nothing at
 * all (the root view reports it).
 */
export function toastQuietFailure(failure: unknown): void {
  if (failureText(failure) === NETWORK_FAILURE_MESSAGE) {
    return;
  }
  toastFailure(failure);
}

interface ReplyLike {
  hasError?: unknown;
  message?: unknown;
  code?: unknown;
}

/**
 * Toasts the message of a refused reply (`hasError`); answers whether the
 * reply was refused, so a caller can write `if (toastRefusal(reply)) return;`.
 */
export function toastRefusal(reply: ReplyLike | null | undefined): boolean {
  if (!reply || typeof reply !== 'object') {
    return false;
  }
  if (!reply.hasError) {
    return false;
  }
  toastFailure(reply);
  return true;
}
