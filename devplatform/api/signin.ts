/**
 * WeChat sign-in on the dev platform.
 *
 * A real authorisation code is used once and stands for a WeChat user (an
 * open id); the phone app's simulated WeChat hands out a fresh code at every
 * authorisation. Here each code is mapped to a WeChat identity:
 *
 *   "wx:<openid>"                     that WeChat user
 *   an identity already bound         itself (the seeded demo code, for example)
 *   any other code                    the simulated WeChat user of the moment
 *
 * An account lists the identities that sign it in (`wechatCodes`). A WeChat
 * user without an account is refused with 2013; binding a phone (phone, SMS
 * code and WeChat code together) attaches the identity to that phone's
 * account, created on first use. Outcomes can be queued for the next WeChat
 * sign-ins: 2017 (try again), 2013 (not bound) or a success without data.
 *
 * The control API (mounted under /__dev):
 *   GET  /wechat            the simulated WeChat user, queued outcomes, known identities
 *   POST /wechat/user       { openid?, unbound? }: who the simulated WeChat app signs in as;
 *                           without an openid a fresh unbound one is made up
 *   POST /wechat/outcome    { outcome: 2017 | 2013 | "no-data", times? }: queue outcomes
 *   DELETE /wechat/outcome  clears the queue
 */
import { randomBytes } from 'node:crypto';
import { sendJson, type DevRequest, type Router } from '../http';
import {
  DEMO_WECHAT_CODE,
  devState,
  findAccountByPhone,
  newAccount,
  type Account,
  type DevState,
} from '../data/state';
import { checkSmsCode, codes, phoneSignIn, profileOf } from './account';
import { open, PHONE_PATTERN, type Result } from './define';
import { ok, refuse } from './envelope';
import { startSession } from './session';

export type WechatOutcome = typeof codes.WECHAT_RETRY | typeof codes.WECHAT_NOT_BOUND | 'no-data';

/** The guest the simulated WeChat app signs in as until told otherwise: bound to nobody. */
export const GUEST_WECHAT_ID = 'dev-wechat-guest';
const EXPLICIT_PREFIX = 'wx:';

interface WechatSimulation {
  /** Identity that unknown codes stand for. */
  current: string;
  /** Outcomes answered, in order, to the next WeChat sign-ins. */
  outcomes: WechatOutcome[];
  /** Code → identity, as seen (for the control API and the log). */
  seen: Map<string, string>;
}

// Kept per state object, so that a reset of the dev platform starts afresh.
const simulations = new WeakMap<DevState, WechatSimulation>();

function simulation(state: DevState = devState()): WechatSimulation {
  let sim = simulations.get(state);
  if (!sim) {
    sim = { current: GUEST_WECHAT_ID, outcomes: [], seen: new Map() };
    simulations.set(state, sim);
  }
  return sim;
}

function accountOfIdentity(state: DevState, identity: string): Account | undefined {
  return state.accounts.find(account => account.wechatCodes.includes(identity));
}

/** The WeChat identity an authorisation code stands for. */
export function wechatIdentityOf(code: string, state: DevState = devState()): string {
  const sim = simulation(state);
  let identity: string;
  if (code.startsWith(EXPLICIT_PREFIX) && code.length > EXPLICIT_PREFIX.length) {
    identity = code.slice(EXPLICIT_PREFIX.length);
  } else if (code === DEMO_WECHAT_CODE || accountOfIdentity(state, code)) {
    identity = code;
  } else {
    identity = sim.current;
  }
  if (!sim.seen.has(code)) {
    sim.seen.set(code, identity);
    const owner = accountOfIdentity(state, identity);
    console.log(
      `[dev wechat] 授权码 ${code} → ${identity}（${
        owner ? `已绑定 ${owner.phone}` : '未绑定手机号'
      }）`,
    );
  }
  return identity;
}

function signedIn(account: Account): Result {
  return { envelope: ok(profileOf(account), '登录成功'), headers: startSession(account) };
}

/** Sign-in with a WeChat code alone. */
export function wechatCodeSignIn(state: DevState, wxMpcode: string): Result {
  const identity = wechatIdentityOf(wxMpcode, state);
  const outcome = simulation(state).outcomes.shift();
  if (outcome === codes.WECHAT_RETRY) {
    return refuse(codes.WECHAT_RETRY, '微信登录失败，请重试');
  }
  if (outcome === codes.WECHAT_NOT_BOUND) {
    return refuse(codes.WECHAT_NOT_BOUND, '该微信尚未绑定手机号，请先绑定');
  }
  if (outcome === 'no-data') {
    return ok(null, '登录成功');
  }
  const account = accountOfIdentity(state, identity);
  if (!account) {
    return refuse(codes.WECHAT_NOT_BOUND, '该微信尚未绑定手机号，请先绑定');
  }
  return signedIn(account);
}

/** Sign-in of a WeChat user binding a phone: the SMS code proves the phone. */
export function wechatBindSignIn(
  state: DevState,
  phone: string,
  vcode: string,
  wxMpcode: string,
): Result {
  if (!PHONE_PATTERN.test(phone)) {
    return refuse(codes.BAD_REQUEST, '手机号格式不正确');
  }
  if (!checkSmsCode(state, phone, vcode)) {
    return refuse(codes.WRONG_CODE, '验证码错误或已过期');
  }
  const identity = wechatIdentityOf(wxMpcode, state);
  const owner = accountOfIdentity(state, identity);
  if (owner && owner.phone !== phone) {
    return refuse(codes.PHONE_TAKEN, '该微信已绑定其他手机号');
  }
  const account = owner ?? findAccountByPhone(phone) ?? newAccount(state, phone, null);
  if (!account.wechatCodes.includes(identity)) {
    account.wechatCodes.push(identity);
  }
  account.wechatBound = true;
  console.log(`[dev wechat] ${identity} 绑定手机号 ${phone}`);
  return signedIn(account);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The answer to a WeChat form of the sign-in operation, or undefined for the phone forms. */
function wechatSignInResult(body: Record<string, unknown>): Result | undefined {
  const wxMpcode = text(body.wxMpcode);
  if (!wxMpcode) {
    return undefined;
  }
  const phone = text(body.loginPhone);
  return phone
    ? wechatBindSignIn(devState(), phone, text(body.loginVCode), wxMpcode)
    : wechatCodeSignIn(devState(), wxMpcode);
}

/**
 * The sign-in operation: a WeChat form (a `wxMpcode`, with or without a phone
 * to bind) is answered here, a phone form (SMS code or password) by the
 * account module's `phoneSignIn`.
 */
export function registerSignInRoutes(router: Router): void {
  open(
    router,
    'POST',
    '/account/login',
    ({ req, state }) => wechatSignInResult(req.body) ?? phoneSignIn(state, req.body),
  );
}

function describe(state: DevState) {
  const sim = simulation(state);
  const owner = accountOfIdentity(state, sim.current);
  return {
    ok: true,
    current: sim.current,
    boundPhone: owner?.phone ?? null,
    outcomes: [...sim.outcomes],
    codes: Object.fromEntries(sim.seen),
  };
}

function readOutcome(value: unknown): WechatOutcome | undefined {
  if (value === 'no-data') {
    return 'no-data';
  }
  const code = Number(value);
  return code === codes.WECHAT_RETRY || code === codes.WECHAT_NOT_BOUND ? code : undefined;
}

/** The WeChat simulation's part of the control API. */
export function registerSignInControls(router: Router): void {
  router.get('/wechat', (_req, res) => sendJson(res, 200, describe(devState())));

  router.post('/wechat/user', (req: DevRequest, res) => {
    const state = devState();
    const given = text(req.body.openid).trim();
    const openid = given || `dev-wechat-${randomBytes(6).toString('hex')}`;
    if (req.body.unbound === true || req.body.unbound === 'true') {
      for (const account of state.accounts) {
        account.wechatCodes = account.wechatCodes.filter(id => id !== openid);
        account.wechatBound = account.wechatCodes.length > 0;
      }
    }
    simulation(state).current = openid;
    sendJson(res, 200, describe(state));
  });

  router.post('/wechat/outcome', (req, res) => {
    const outcome = readOutcome(req.body.outcome ?? req.body.code);
    if (outcome === undefined) {
      sendJson(res, 400, { ok: false, error: 'outcome is 2017, 2013 or "no-data"' });
      return;
    }
    const times = Math.max(1, Math.floor(Number(req.body.times) || 1));
    const sim = simulation();
    for (let i = 0; i < times; i++) {
      sim.outcomes.push(outcome);
    }
    sendJson(res, 200, describe(devState()));
  });

  router.delete('/wechat/outcome', (_req, res) => {
    simulation().outcomes.length = 0;
    sendJson(res, 200, describe(devState()));
  });
}
