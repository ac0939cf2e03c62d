/** Route definitions of the API: handlers return an envelope, the wrapper sends it. */
import type { ServerResponse } from 'node:http';
import type { DevRequest, Router } from '../http';
import { BASE_TOKEN, ORIGIN_TOKEN } from '../data/assets';
import { devState, type Account, type DevState } from '../data/state';
import { refuse, type Envelope } from './envelope';
import { currentAccount } from './session';

export type ApiRequest = DevRequest & { rest: string };

export interface OpenContext {
  req: ApiRequest;
  state: DevState;
  account: Account | undefined;
}

export interface UserContext extends OpenContext {
  account: Account;
}

export type Result = Envelope | { envelope: Envelope; headers?: Record<string, string> };

export const SESSION_GONE = 2001;

export function sessionGone(): Envelope {
  return refuse(SESSION_GONE, '用户未登录');
}

/** Sends an envelope; picture and page addresses get the origin the request came to. */
export function sendEnvelope(
  req: DevRequest,
  res: ServerResponse,
  envelope: unknown,
  headers: Record<string, string> = {},
): void {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const text = JSON.stringify(envelope)
    .split(BASE_TOKEN)
    .join(origin + '/api')
    .split(ORIGIN_TOKEN)
    .join(origin);
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Access-Control-Expose-Headers': 'usertoken',
    ...headers,
  });
  res.end(text);
}

function isWrapped(
  result: Result,
): result is { envelope: Envelope; headers?: Record<string, string> } {
  return typeof result === 'object' && result !== null && 'envelope' in result;
}

async function answer(req: ApiRequest, res: ServerResponse, result: Result | Promise<Result>) {
  const value = await result;
  if (isWrapped(value)) {
    sendEnvelope(req, res, value.envelope, value.headers);
  } else {
    sendEnvelope(req, res, value);
  }
}

/** An operation anyone may call. */
export function open(
  router: Router,
  method: string,
  pattern: string,
  fn: (ctx: OpenContext) => Result | Promise<Result>,
): void {
  router.add(method, pattern, (req, res) =>
    answer(req, res, fn({ req, state: devState(), account: currentAccount(req) })),
  );
}

/** An operation for a signed-in user; without a session it answers code 2001. */
export function user(
  router: Router,
  method: string,
  pattern: string,
  fn: (ctx: UserContext) => Result | Promise<Result>,
): void {
  router.add(method, pattern, (req, res) => {
    const account = currentAccount(req);
    if (!account) {
      return answer(req, res, sessionGone());
    }
    return answer(req, res, fn({ req, state: devState(), account }));
  });
}

/** A query value ('' when absent). */
export function q(req: DevRequest, name: string): string {
  return req.query.get(name) ?? '';
}

/** A body field as text ('' when absent). */
export function b(req: DevRequest, name: string): string {
  const value = req.body[name];
  return value === undefined || value === null ? '' : String(value);
}

/** A page of a list (1-based page number). */
export function page<T>(items: T[], pageNum: unknown, limit: unknown, fallbackLimit = 10): T[] {
  const n = Math.max(1, Math.floor(Number(pageNum) || 1));
  const size = Math.max(1, Math.floor(Number(limit) || fallbackLimit));
  return items.slice((n - 1) * size, n * size);
}

export const PHONE_PATTERN = /^1[3-9]\d{9}$/;
