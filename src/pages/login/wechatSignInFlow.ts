/**
 * WeChat sign-in: the authorisation request, the sign-in with its code, the
 * one fresh attempt the server may ask for, and the phone binding for a
 * WeChat user the server does not know a phone number for yet.
 */

/** Server code: no phone number is bound to this WeChat user. */
export const WECHAT_NO_PHONE_BOUND = 2013;
/** Server code: a WeChat sign-in error that one fresh attempt may cure. */
export const WECHAT_RETRY = 2017;
/** WeChat's answer code for a user who cancelled the authorisation. */
export const WECHAT_USER_CANCELLED = -2;

export interface WechatAuthAnswer {
  errCode?: number;
  errStr?: string;
  code?: string;
}

export interface SignInReply {
  code?: number;
  hasError?: boolean;
  message?: string;
  data?: unknown;
}

export type WechatSignInRequest =
  | { wxMpcode: string }
  | { loginPhone: string; wxMpcode: string; loginVCode: string };

export interface WechatSignInDeps {
  /** Sends the authorisation request to the WeChat app. */
  authorize(): Promise<WechatAuthAnswer>;
  loginApi(request: WechatSignInRequest): Promise<SignInReply>;
  setLoginStatus(): Promise<void>;
  /** A fixed text of the flow ("用户取消授权", "微信登录系统异常", ...). */
  toast(message: string): void;
  /** A failed request or a refused reply, shown the one way failures are shown. */
  toastFailure(failure: unknown): void;
  openBindPhone(): void;
  openMain(): void;
  log(...args: unknown[]): void;
}

function isCancellation(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) {
    return false;
  }
  const { code, errCode } = failure as { code?: unknown; errCode?: unknown };
  return Number(code ?? errCode) === WECHAT_USER_CANCELLED;
}

/**
 * Asks WeChat for an authorisation code. Answers the code, or undefined
 * after telling the user (a refusal, a cancellation) or the log (a request
 * that could not be made). The cancellation may come as an answer or as a
 * failure carrying WeChat's code, depending on the SDK.
 */
async function authorizationCode(deps: WechatSignInDeps): Promise<string | undefined> {
  let answer: WechatAuthAnswer;
  try {
    answer = await deps.authorize();
  } catch (failure) {
    if (isCancellation(failure)) {
      deps.toast('用户取消授权');
    } else {
      deps.log('WeChat authorisation failed', failure);
    }
    return undefined;
  }
  if (answer.errCode === WECHAT_USER_CANCELLED) {
    deps.toast('用户取消授权');
    return undefined;
  }
  if (answer.errCode !== 0 || !answer.code) {
    deps.toast('授权失败');
    return undefined;
  }
  return answer.code;
}

/** The sign-in behind the WeChat button: at most two attempts. */
export async function wechatSignIn(deps: WechatSignInDeps): Promise<void> {
  for (let attempt = 1; attempt <= 2; attempt++) {
    const code = await authorizationCode(deps);
    if (code === undefined) {
      return;
    }
    let reply: SignInReply;
    try {
      reply = await deps.loginApi({ wxMpcode: code });
    } catch (failure) {
      deps.toastFailure(failure);
      return;
    }
    const lastAttempt = attempt === 2;
    if (reply.hasError) {
      if (reply.code === WECHAT_NO_PHONE_BOUND) {
        deps.openBindPhone();
      } else if (reply.code === WECHAT_RETRY) {
        if (!lastAttempt) {
          continue;
        }
        deps.toast('微信登录系统异常');
      } else {
        deps.toastFailure(reply);
      }
      return;
    }
    if (reply.data === undefined || reply.data === null) {
      if (!lastAttempt) {
        continue;
      }
      deps.toast('微信登录系统异常');
      return;
    }
    try {
      await deps.setLoginStatus();
    } catch (failure) {
      deps.log('storing the login flag failed', failure);
    }
    deps.openMain();
    return;
  }
}

/** The sign-in of the binding screen: a fresh authorisation, then WeChat and phone together. */
export async function wechatBindPhoneSignIn(
  deps: WechatSignInDeps,
  phone: string,
  authCode: string,
): Promise<void> {
  const code = await authorizationCode(deps);
  if (code === undefined) {
    return;
  }
  let reply: SignInReply;
  try {
    reply = await deps.loginApi({ loginPhone: phone, wxMpcode: code, loginVCode: authCode });
  } catch (failure) {
    deps.toastFailure(failure);
    return;
  }
  if (reply.hasError) {
    deps.toastFailure(reply);
    return;
  }
  deps.openMain();
  try {
    await deps.setLoginStatus();
  } catch (failure) {
    deps.log('storing the login flag failed', failure);
  }
}
