/**
 * Sessions: sign-in sets the session cookie and hands the token in the
 * `usertoken` header. A request is signed in by the cookie, or by the token
 * in a `usertoken` / `token` header (how H5 pages given the token call).
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { DevRequest } from '../http';
import { devState, type Account } from '../data/state';

/**
 * Not HttpOnly: in development the web build clears it from script like any
 * other cookie of its origin (a real platform would mark it HttpOnly).
 */
export const SESSION_COOKIE = 'TVL_SESSION';

export function startSession(account: Account): Record<string, string> {
  const sid = randomBytes(18).toString('hex');
  const token = randomBytes(24).toString('base64url');
  devState().sessions.set(sid, { accountId: account.id, token, createdAt: Date.now() });
  return {
    'Set-Cookie': `${SESSION_COOKIE}=${sid}; Path=/; SameSite=Lax`,
    usertoken: token,
  };
}

function headerText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function sessionIdOf(req: DevRequest): string | undefined {
  const state = devState();
  const sid = req.cookies[SESSION_COOKIE];
  if (sid && state.sessions.has(sid)) {
    return sid;
  }
  const token = headerText(req.headers.usertoken) || headerText(req.headers.token);
  if (token) {
    for (const [id, session] of state.sessions) {
      if (session.token === token) {
        return id;
      }
    }
  }
  return undefined;
}

export function currentAccount(req: DevRequest): Account | undefined {
  const state = devState();
  const sid = sessionIdOf(req);
  const session = sid ? state.sessions.get(sid) : undefined;
  return session ? state.accounts.find(a => a.id === session.accountId) : undefined;
}

/** Ends the request's session; the answer expires the cookie. */
export function endSession(req: DevRequest): Record<string, string> {
  const sid = sessionIdOf(req);
  if (sid) {
    devState().sessions.delete(sid);
  }
  return { 'Set-Cookie': `${SESSION_COOKIE}=; Path=/; Max-Age=0; SameSite=Lax` };
}

/** Ends every session of every account (simulates expiry). */
export function expireAllSessions(): number {
  const count = devState().sessions.size;
  devState().sessions.clear();
  return count;
}

export type { ServerResponse };
