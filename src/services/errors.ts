/**
 * Error model of the request client. Every failure of a request reaches the
 * caller as a `ServiceError` (the HTTP 502 case apart, which fails with a
 * plain text).
 */

/** Error kinds; each value equals its name. */
export const SUCCESS = 'SUCCESS';
export const REQUEST_FAILED = 'REQUEST_FAILED';
export const REQUEST_TIMEOUT = 'REQUEST_TIMEOUT';
export const UN_KNOWN_ERROR = 'UN_KNOWN_ERROR';
export const TOKEN_INVALID = 'TOKEN_INVALID';
export const SESSION_TIMEOUT = 'SESSION_TIMEOUT';
export const AUTH_FAILED = 'AUTH_FAILED';

export const ErrorKinds = {
  SUCCESS,
  REQUEST_FAILED,
  REQUEST_TIMEOUT,
  UN_KNOWN_ERROR,
  TOKEN_INVALID,
  SESSION_TIMEOUT,
  AUTH_FAILED,
} as const;

export type ErrorKind = (typeof ErrorKinds)[keyof typeof ErrorKinds];

export const SERVICE_ERROR_SIGNATURE = 'ServiceError';

function messageText(message: unknown): string {
  if (message === undefined || message === null) {
    return '';
  }
  return String(message);
}

export class ServiceError extends Error {
  /** An error kind, or a code taken from the server. */
  readonly code: ErrorKind | string | number;
  readonly signature = SERVICE_ERROR_SIGNATURE;

  constructor(code: ErrorKind | string | number, message?: unknown) {
    super(messageText(message));
    this.name = 'ServiceError';
    this.code = code;
    // Keep instanceof working when compiled to ES5-style classes.
    Object.setPrototypeOf(this, ServiceError.prototype);
  }
}

/** Tells a `ServiceError` from other errors by its signature (survives copies across realms). */
export function isServiceError(error: unknown): error is ServiceError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { signature?: unknown }).signature === SERVICE_ERROR_SIGNATURE
  );
}

/** The message of a connection that could not be made (a browser's own text is read as this). */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/** The failure text of an HTTP 502 answer (delivered as a plain value, not as an error). */
export const BAD_GATEWAY_MESSAGE = '服务器开小差了，请稍后再试';

/** The message of any failure value a request can end with. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure && typeof failure === 'object' && 'message' in failure) {
    return messageText((failure as { message?: unknown }).message);
  }
  return '';
}
