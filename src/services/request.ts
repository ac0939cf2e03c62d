/**
 * The one way the app calls the platform's HTTP API.
 *
 * Builds the address (base URL + endpoint + unencoded query), encodes the
 * body, sends the fixed headers, lets the platform's cookie store carry the
 * session, raises the loading indicator, gives up after 30 s, picks up a fresh
 * session token from the `usertoken` header and sends the user to the login
 * screen when the server answers code 2001. Every failure reaches the caller
 * as a `ServiceError` (also an address that cannot be built and a browser's
 * network failure, which reads as "Network request failed"); HTTP 502 fails
 * with a plain text after its own toast. The loading events always pair up.
 */
import { emit } from '@/utils/eventBus';
import { HIDE_LOADING, SHOW_LOADING } from '@/utils/globalEvents';
import { cookieStore } from '@/platform/cookies';
import { deviceInfo } from '@/platform/deviceInfo';
import { devLog } from '@/utils/devLog';
import { toast } from '@/utils/toast';
import { getBaseUrl } from './apiEndPoints';
import {
  BAD_GATEWAY_MESSAGE,
  isServiceError,
  NETWORK_FAILURE_MESSAGE,
  REQUEST_FAILED,
  REQUEST_TIMEOUT,
  ServiceError,
  UN_KNOWN_ERROR,
} from './errors';
import { clearLoginStatus, navigateToLogin } from './loginStatus';
import { saveUserToken } from './sessionToken';
import type { Envelope, QueryRecord, RequestOptions } from './types';

export * from './errors';
export type * from './types';

export const DEFAULT_TIMEOUT_MS = 30000;
export const TIMEOUT_MESSAGE = '请求超时';
export const SESSION_GONE_CODE = 2001;

const METHODS_WITH_JSON_HEADERS = new Set(['POST', 'PUT', 'PATCH']);

function defaultHeaders(): Record<string, string> {
  return { 'Access-Control-Allow-Origin': '*' };
}

/** Plain text form of a query value: no percent-encoding, lists joined by commas. */
function queryValueText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (Array.isArray(value)) {
    return value.map(queryValueText).join(',');
  }
  return String(value);
}

/** Address plus query, exactly as sent (and as reported in the envelope's `url`). */
export function buildAddress(address: string, qs: QueryRecord | string | undefined): string {
  let query = '';
  if (typeof qs === 'string') {
    query = qs;
  } else if (qs && typeof qs === 'object') {
    query = Object.keys(qs)
      .map(key => '&' + key + '=' + queryValueText(qs[key]))
      .join('');
    if (query && (!address.includes('?') || address.endsWith('?'))) {
      query = query.slice(1);
    }
  }
  if (query && !address.includes('?')) {
    return address + '?' + query;
  }
  return address + query;
}

function platformHeaders(): Record<string, string> {
  const platform = deviceInfo.getPlatform();
  const versionHeader = platform === 'ios' ? 'RD_IOS_V' : 'RD_V';
  return {
    Connection: 'close',
    platform,
    [versionHeader]: deviceInfo.getVersion(),
  };
}

function isTextReply(contentType: string): boolean {
  return contentType.includes('text/plain') || contentType.includes('text/html');
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new ServiceError(REQUEST_FAILED, error instanceof Error ? error.message : error);
  }
}

/** A reply without a content type: JSON when it parses, else the text itself. */
function parseUntyped(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function timeoutAfter(ms: number): { promise: Promise<never>; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

function reasonMessage(reason: unknown): string {
  if (reason instanceof Error) {
    return reason.message;
  }
  return reason === undefined || reason === null ? '' : String(reason);
}

async function endSession(): Promise<void> {
  try {
    await cookieStore.clearAll();
  } catch (error) {
    devLog('clearing cookies failed:', reasonMessage(error));
  }
  navigateToLogin();
  await clearLoginStatus();
}

const SECRET_QUERY_KEY = /code|pwd|password|token/i;

/** The address for the developer log: values of secret-looking query keys are masked. */
export function redactAddress(address: string): string {
  const start = address.indexOf('?');
  if (start < 0) {
    return address;
  }
  const query = address
    .slice(start + 1)
    .split('&')
    .map(pair => {
      const eq = pair.indexOf('=');
      return eq > 0 && SECRET_QUERY_KEY.test(pair.slice(0, eq)) ? pair.slice(0, eq) + '=***' : pair;
    })
    .join('&');
  return address.slice(0, start + 1) + query;
}

/** Developer log of a reply: address, code and message only (never data, tokens or cookies). */
function logReply(address: string, reply: unknown): void {
  if (reply && typeof reply === 'object') {
    const { code, hasError, message } = reply as Partial<Envelope>;
    devLog('reply', redactAddress(address), { code, hasError, message });
  }
}

/**
 * The browser's texts for a connection that could not be made (Chromium,
 * Firefox, Safari); they mean the same as React Native's "Network request failed".
 */
const BROWSER_NETWORK_FAILURES = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
];

/** The message of a failed send; a browser's network failure reads as the native one. */
function sendFailureMessage(reason: unknown): string {
  const message = reasonMessage(reason);
  return BROWSER_NETWORK_FAILURES.includes(message) ? NETWORK_FAILURE_MESSAGE : message;
}

/** Any failure as the caller receives it: a `ServiceError`, or the plain text of HTTP 502. */
function asRequestFailure(failure: unknown): unknown {
  if (isServiceError(failure) || failure === BAD_GATEWAY_MESSAGE) {
    return failure;
  }
  return new ServiceError(REQUEST_FAILED, reasonMessage(failure));
}

export async function request<T = Envelope<any>>(options: RequestOptions): Promise<T> {
  const isShowLoading = options.isShowLoading ?? true;
  let hidden = false;
  const hideLoading = () => {
    if (!hidden) {
      hidden = true;
      emit(HIDE_LOADING);
    }
  };

  if (isShowLoading) {
    emit(SHOW_LOADING);
  }
  try {
    return await send<T>(options, hideLoading);
  } catch (failure) {
    throw asRequestFailure(failure);
  } finally {
    hideLoading();
  }
}

async function send<T>(options: RequestOptions, hideLoading: () => void): Promise<T> {
  const address = options.url ?? getBaseUrl() + (options.endpoint ?? '');
  const method = (options.method ?? 'GET').toUpperCase();
  const type = (options.type ?? 'json').toLowerCase();
  const credentials = options.credentials ?? 'include';
  const mode = options.mode ?? 'cors';
  const timeoutMs = options.timeout ?? DEFAULT_TIMEOUT_MS;

  const fullAddress = buildAddress(address, options.qs);
  const timer = timeoutAfter(timeoutMs);
  const abort = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  timer.promise.catch(() => abort?.abort());

  let response: Response;
  try {
    const headers: Record<string, string> = { ...(options.headers ?? defaultHeaders()) };
    let body: BodyInit | undefined;
    if (type === 'form') {
      body = options.body as BodyInit | undefined;
    } else {
      body = options.body === undefined ? undefined : JSON.stringify(options.body);
      if (METHODS_WITH_JSON_HEADERS.has(method)) {
        headers.Accept = 'application/json';
        headers['Content-Type'] = 'application/json';
      }
    }
    Object.assign(headers, platformHeaders());
    response = await Promise.race([
      globalThis.fetch(fullAddress, {
        method,
        headers,
        body,
        credentials,
        mode,
        signal: abort?.signal,
      }),
      timer.promise,
    ]);
  } catch (reason) {
    timer.cancel();
    hideLoading();
    throw new ServiceError(REQUEST_FAILED, sendFailureMessage(reason));
  }

  const token = response.headers.get('usertoken');
  if (token) {
    saveUserToken(token);
  }

  if (response.status < 200 || response.status > 299) {
    timer.cancel();
    hideLoading();
    response.body?.cancel().catch(() => undefined);
    if (response.status === 401) {
      throw new ServiceError(REQUEST_TIMEOUT, '');
    }
    if (response.status === 502) {
      toast(BAD_GATEWAY_MESSAGE);
      throw BAD_GATEWAY_MESSAGE;
    }
    throw new ServiceError(UN_KNOWN_ERROR, response.status);
  }

  hideLoading();
  let text: string;
  try {
    text = await Promise.race([response.text(), timer.promise]);
  } catch (reason) {
    throw new ServiceError(REQUEST_FAILED, reasonMessage(reason));
  } finally {
    timer.cancel();
  }

  const contentType = response.headers.get('content-type');
  if (contentType !== null && isTextReply(contentType.toLowerCase())) {
    return text as T;
  }
  const reply = contentType === null ? parseUntyped(text) : parseJson(text);
  if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
    const envelope = reply as Envelope;
    envelope.url = fullAddress;
    logReply(fullAddress, envelope);
    if (Number(envelope.code) === SESSION_GONE_CODE) {
      await endSession();
    }
  }
  return reply as T;
}
