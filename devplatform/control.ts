/**
 * Control API for browser tests and developers (never part of the real
 * platform): inject faults into API operations, read SMS codes and the call
 * log, sign a browser in, expire sessions, reset everything.
 */
import { clearFaults, addFault, listFaults, type FaultSpec } from './api/faults';
import { clearCallLog, loggedCalls } from './api/requestLog';
import { expireAllSessions, startSession } from './api/session';
import { issueSmsCode } from './api/account';
import { registerSignInControls } from './api/signin';
import { DEMO_PHONE, devState, findAccountByPhone, resetDevState } from './data/state';
import { Router, sendJson } from './http';

/**
 * Builds a router whose handlers act directly on the dev platform's shared state: the fault list,
 * the call log, the sessions and the SMS codes. Request fields first pass through small readers
 * that turn blank values into undefined, so that defaults and presence checks treat blank and
 * missing alike. A fault body becomes either a spec, which is stored, or an error text, which is
 * answered with status 400.
 */
function fieldText(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/**
 * Blank values are tested separately because `Number('')` and `Number(null)` are 0 and would pass
 * as real numbers. So '500' gives 500, while '' and 'abc' give undefined.
 */
function fieldNumber(value: unknown): number | undefined {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n)
    ? undefined
    : n;
}

export function readFaultSpec(body: Record<string, unknown>): FaultSpec | string {
  const path = fieldText(body.path);
  if (!path) {
    return 'path is required';
  }
  // `delay` is used only when `delayMs` is missing or null. `data` and `envelope` are copied
  // unconverted, so an explicit null remains a given value.
  const spec: FaultSpec = {
    path,
    method: fieldText(body.method),
    status: fieldNumber(body.status),
    delayMs: fieldNumber(body.delayMs ?? body.delay),
    code: fieldNumber(body.code),
    message: fieldText(body.message),
    data: body.data,
    envelope: body.envelope,
    times: fieldNumber(body.times),
  };
  if (body.headers && typeof body.headers === 'object') {
    spec.headers = Object.fromEntries(
      Object.entries(body.headers as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
    );
  }
  // A fault needs at least one visible effect. A message, headers or `times` alone do not count,
  // but `data: null` does, because only undefined is tested.
  if (
    spec.status === undefined &&
    spec.delayMs === undefined &&
    spec.code === undefined &&
    spec.data === undefined &&
    spec.envelope === undefined
  ) {
    return 'give status, delayMs, code (with message), data or envelope';
  }
  return spec;
}

export function createControlRouter(): Router {
  const router = new Router();
  router.get('/ping', (_req, res) => sendJson(res, 200, { ok: true }));

  router.post('/fault', (req, res) => {
    const spec = readFaultSpec(req.body);
    if (typeof spec === 'string') {
      sendJson(res, 400, { ok: false, error: spec });
      return;
    }
    sendJson(res, 200, { ok: true, fault: addFault(spec) });
  });
  router.get('/faults', (_req, res) => sendJson(res, 200, { ok: true, faults: listFaults() }));
  // `get` returns null for an absent parameter, and `??` turns that into undefined, the same
  // argument the plural route passes by leaving it out.
  router.delete('/fault', (req, res) =>
    sendJson(res, 200, { ok: true, removed: clearFaults(req.query.get('path') ?? undefined) }),
  );
  router.delete('/faults', (_req, res) => sendJson(res, 200, { ok: true, removed: clearFaults() }));

  router.post('/reset', (_req, res) => {
    clearFaults();
    clearCallLog();
    resetDevState();
    sendJson(res, 200, { ok: true });
  });

  router.get('/requests', (req, res) =>
    sendJson(res, 200, { ok: true, calls: loggedCalls(req.query.get('path') ?? undefined) }),
  );
  router.delete('/requests', (_req, res) => {
    clearCallLog();
    sendJson(res, 200, { ok: true });
  });

  // The SMS code last sent to a phone (issues one when none is pending).
  router.get('/sms', (req, res) => {
    const phone = req.query.get('phone') ?? DEMO_PHONE;
    const state = devState();
    const pending = state.smsCodes.get(phone);
    // A pending code is reused while its expiry lies ahead, so repeated reads return the same
    // code. With none pending, or an expired one, a new code is issued and returned.
    const code =
      pending && pending.expiresAt > Date.now() ? pending.code : issueSmsCode(state, phone);
    sendJson(res, 200, { ok: true, phone, code });
  });

  // Signs the calling browser in (the demo account unless a phone is given).
  router.post('/login', (req, res) => {
    const phone = fieldText(req.body.phone) ?? DEMO_PHONE;
    const account = findAccountByPhone(phone);
    if (!account) {
      sendJson(res, 404, { ok: false, error: `no account ${phone}` });
      return;
    }
    const headers = startSession(account);
    // The cookie has to be set before `sendJson` sends the reply. The token goes out in the body
    // and in the `usertoken` header as well.
    res.setHeader('Set-Cookie', headers['Set-Cookie']);
    sendJson(
      res,
      200,
      { ok: true, phone, token: headers.usertoken },
      { usertoken: headers.usertoken },
    );
  });

  router.post('/sessions/expire', (_req, res) =>
    sendJson(res, 200, { ok: true, expired: expireAllSessions() }),
  );
  registerSignInControls(router);
  return router;
}
