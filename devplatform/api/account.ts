/**
 * Account operations: SMS codes, sign-in (password, SMS code, WeChat code,
 * WeChat code with phone binding), registration, password reset and change,
 * logout, phone change, WeChat binding, push registration and the profile.
 */
import { randomInt } from 'node:crypto';
import type { Router } from '../http';
import {
  checkPassword,
  DEV_SMS_CODE,
  findAccountByPhone,
  hashPassword,
  newAccount,
  type Account,
  type DevState,
} from '../data/state';
import { patientsOf } from '../data/patients';
import { ok, refuse } from './envelope';
import { open, PHONE_PATTERN, q, user, type Result } from './define';
import { endSession, startSession } from './session';

const SMS_VALID_MS = 5 * 60 * 1000;
/** Half a year: the phone may change once in it. */
export const PHONE_CHANGE_PERIOD_MS = 15811200000;

export const codes = {
  BAD_REQUEST: 1001,
  NO_ACCOUNT: 1002,
  WRONG_PASSWORD: 1003,
  WRONG_CODE: 1004,
  PHONE_TAKEN: 1005,
  /** No phone is bound to this WeChat user. */
  WECHAT_NOT_BOUND: 2013,
  /** A WeChat sign-in error that a fresh attempt may cure. */
  WECHAT_RETRY: 2017,
  /** The phone was changed within half a year. */
  PHONE_CHANGED_RECENTLY: 2014,
} as const;

/** Issues an SMS code; the code is printed to the dev platform's log. */
export function issueSmsCode(state: DevState, phone: string): string {
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  state.smsCodes.set(phone, { code, expiresAt: Date.now() + SMS_VALID_MS });
  console.log(`[dev sms] ${phone} 验证码 ${code}（开发环境固定验证码 ${DEV_SMS_CODE} 同样有效）`);
  return code;
}

/** Checks (and uses up) an SMS code; the fixed development code always passes. */
export function checkSmsCode(state: DevState, phone: string, code: string): boolean {
  if (code === DEV_SMS_CODE) {
    return true;
  }
  const stored = state.smsCodes.get(phone);
  if (!stored || stored.expiresAt < Date.now() || stored.code !== code) {
    return false;
  }
  state.smsCodes.delete(phone);
  return true;
}

/** The profile as `/user/info` answers it: no `nickname` or `img` field until the user sets one. */
export function profileOf(account: Account) {
  return {
    id: account.id,
    userId: account.id,
    ...(account.nickname ? { nickname: account.nickname } : {}),
    name: account.name,
    ...(account.img ? { img: account.img } : {}),
    phone: account.phone,
  };
}

function signedIn(account: Account, message = '登录成功'): Result {
  return { envelope: ok(profileOf(account), message), headers: startSession(account) };
}

/**
 * The phone forms of the sign-in operation (SMS code, password). The sign-in
 * module's handler of `/account/login` chooses the form and hands these here.
 */
export function phoneSignIn(state: DevState, body: Record<string, unknown>): Result {
  const phone = String(body.loginPhone ?? '');
  const vcode = String(body.loginVCode ?? '');
  const pwd = String(body.loginPwd ?? '');
  if (!PHONE_PATTERN.test(phone)) {
    return refuse(codes.BAD_REQUEST, '手机号格式不正确');
  }
  if (vcode) {
    if (!checkSmsCode(state, phone, vcode)) {
      return refuse(codes.WRONG_CODE, '验证码错误或已过期');
    }
    // Signing in by SMS code creates the account on first use.
    return signedIn(findAccountByPhone(phone) ?? newAccount(state, phone, null));
  }
  if (pwd) {
    const account = findAccountByPhone(phone);
    if (!account) {
      return refuse(codes.NO_ACCOUNT, '该手机号尚未注册');
    }
    if (!account.passwordHash || !checkPassword(pwd, account.passwordHash)) {
      return refuse(codes.WRONG_PASSWORD, '账号或密码错误');
    }
    return signedIn(account);
  }
  return refuse(codes.BAD_REQUEST, '请输入验证码或密码');
}

function credentials(body: Record<string, unknown>) {
  return {
    tel: String(body.tel ?? ''),
    pwd: String(body.pwd ?? ''),
    vcode: String(body.vcode ?? ''),
  };
}

function checkNewPassword(pwd: string): string | undefined {
  if (pwd.length < 8) {
    return '密码长度不得少于8位';
  }
  if (pwd.length > 20) {
    return '密码长度不得超过20位';
  }
  return undefined;
}

function formatDay(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
}

/** What the account routes need from the WeChat sign-in: the identity an authorisation code stands for. */
export interface AccountRouteDeps {
  wechatIdentityOf(code: string, state: DevState): string;
}

export function registerAccountRoutes(
  router: Router,
  { wechatIdentityOf }: AccountRouteDeps = { wechatIdentityOf: code => code },
): void {
  open(router, 'GET', '/vcode/send', ({ req, state }) => {
    const mobile = q(req, 'mobile');
    if (!PHONE_PATTERN.test(mobile)) {
      return refuse(codes.BAD_REQUEST, '手机号格式不正确');
    }
    issueSmsCode(state, mobile);
    return ok(null, '验证码已发送');
  });

  open(router, 'POST', '/account/regist', ({ req, state }) => {
    const { tel, pwd, vcode } = credentials(req.body);
    if (!PHONE_PATTERN.test(tel)) {
      return refuse(codes.BAD_REQUEST, '手机号格式不正确');
    }
    if (!checkSmsCode(state, tel, vcode)) {
      return refuse(codes.WRONG_CODE, '验证码错误或已过期');
    }
    const invalid = checkNewPassword(pwd);
    if (invalid) {
      return refuse(codes.BAD_REQUEST, invalid);
    }
    if (findAccountByPhone(tel)) {
      return refuse(codes.PHONE_TAKEN, '该手机号已注册，请直接登录');
    }
    newAccount(state, tel, pwd);
    return ok(null, '注册成功');
  });

  open(router, 'POST', '/account/reset/pwd', ({ req, state }) => {
    const { tel, pwd, vcode } = credentials(req.body);
    const account = findAccountByPhone(tel);
    if (!account) {
      return refuse(codes.NO_ACCOUNT, '该手机号尚未注册');
    }
    if (!checkSmsCode(state, tel, vcode)) {
      return refuse(codes.WRONG_CODE, '验证码错误或已过期');
    }
    const invalid = checkNewPassword(pwd);
    if (invalid) {
      return refuse(codes.BAD_REQUEST, invalid);
    }
    account.passwordHash = hashPassword(pwd);
    return ok(null, '密码已重置');
  });

  user(router, 'POST', '/user/account/reset/pwd', ({ req, state, account }) => {
    const { tel, pwd, vcode } = credentials(req.body);
    if (tel !== account.phone) {
      return refuse(codes.BAD_REQUEST, '手机号与当前账号不一致');
    }
    if (!checkSmsCode(state, tel, vcode)) {
      return refuse(codes.WRONG_CODE, '验证码错误或已过期');
    }
    const invalid = checkNewPassword(pwd);
    if (invalid) {
      return refuse(codes.BAD_REQUEST, invalid);
    }
    account.passwordHash = hashPassword(pwd);
    return ok(null, '密码修改成功');
  });

  // Logging out never needs a live session: it ends whatever the request carries.
  open(router, 'POST', '/user/account/log/out', ({ req }) => ({
    envelope: ok(null, '已退出登录'),
    headers: endSession(req),
  }));

  user(router, 'GET', '/user/info', ({ account }) => ok(profileOf(account)));

  user(router, 'POST', '/user/account/info/update', ({ req, account }) => {
    const nickname = req.body.nickname;
    const imgUrl = req.body.imgUrl;
    if (nickname === undefined && imgUrl === undefined) {
      return refuse(codes.BAD_REQUEST, '没有需要修改的内容');
    }
    if (nickname !== undefined) {
      const text = String(nickname);
      if (!text.trim()) {
        return refuse(codes.BAD_REQUEST, '昵称不符合规定');
      }
      if (text.length > 20) {
        return refuse(codes.BAD_REQUEST, '昵称限制10个汉字或20个字母、数字');
      }
      account.nickname = text;
    }
    if (imgUrl !== undefined) {
      account.img = String(imgUrl);
    }
    return ok(profileOf(account), '修改成功');
  });

  user(router, 'GET', '/user/account/phone/latest_update', ({ account }) =>
    ok(account.phoneChangedAt),
  );

  user(router, 'GET', '/user/account/is_changed_phone/*', ({ req, account }) =>
    ok(patientsOf.of(account.id).some(p => p.tel === req.rest)),
  );

  user(router, 'PUT', '/user/account/phone/*', ({ req, state, account }) => {
    const phone = req.rest;
    if (!PHONE_PATTERN.test(phone)) {
      return refuse(codes.BAD_REQUEST, '手机号格式不正确');
    }
    const now = Date.now();
    if (account.phoneChangedAt && account.phoneChangedAt + PHONE_CHANGE_PERIOD_MS >= now) {
      return refuse(
        codes.PHONE_CHANGED_RECENTLY,
        `您的账号已于${formatDay(
          account.phoneChangedAt,
        )}修改过手机号，半年内仅允许修改1次，请于${formatDay(
          account.phoneChangedAt + PHONE_CHANGE_PERIOD_MS,
        )}后再试。`,
      );
    }
    if (!checkSmsCode(state, phone, q(req, 'code'))) {
      return refuse(codes.WRONG_CODE, '验证码错误或已过期');
    }
    if (phone !== account.phone && findAccountByPhone(phone)) {
      return refuse(codes.PHONE_TAKEN, '该手机号已绑定其他账号');
    }
    const sync = q(req, 'isSyncPatient');
    if (sync === '1' || sync === 'true') {
      for (const patient of patientsOf.of(account.id)) {
        if (patient.tel === account.phone) {
          patient.tel = phone;
        }
      }
    }
    account.phone = phone;
    account.phoneChangedAt = now;
    return ok(null, '手机号修改成功');
  });

  user(router, 'GET', '/user/account/wxbind/status', ({ account }) => ok(account.wechatBound));

  // The code stands for a WeChat identity, as at the WeChat sign-in; binding
  // attaches that identity, so the account signs in by WeChat afterwards.
  user(router, 'POST', '/user/account/wxbind', ({ req, state, account }) => {
    const code = q(req, 'wxMpcode');
    if (!code) {
      return { ...ok(false), message: '微信授权码无效', hasError: false };
    }
    const identity = wechatIdentityOf(code, state);
    const owner = state.accounts.find(a => a.id !== account.id && a.wechatCodes.includes(identity));
    if (owner) {
      return refuse(codes.BAD_REQUEST, '该微信已绑定其他账号');
    }
    if (!account.wechatCodes.includes(identity)) {
      account.wechatCodes.push(identity);
    }
    account.wechatBound = true;
    return ok(true, '绑定成功');
  });

  user(router, 'POST', '/user/account/jpush/update', ({ req, account }) => {
    account.jpushId = q(req, 'jpushId');
    return ok(null);
  });
}
