/** Binding WeChat to the signed-in account from the account settings. */
import type { Notify } from './notify';

export interface WechatAuthorization {
  errCode?: number;
  errStr?: string;
  code?: string;
}

export interface BindReply {
  hasError?: boolean;
  message?: string;
  code?: number;
  data?: unknown;
}

export interface WechatBindDeps {
  isBound(): boolean;
  isInstalled(): Promise<boolean>;
  /** Sends WeChat the authorisation request ("snsapi_userinfo"). */
  authorize(): Promise<WechatAuthorization>;
  bind(wxMpcode: string): Promise<BindReply>;
  markBound(): void;
  /** Reads the profile again into the user store. */
  reloadProfile(): Promise<void>;
  notify: Notify;
}

function messageOf(value: unknown): string {
  if (value && typeof value === 'object' && 'message' in value) {
    const message = (value as { message?: unknown }).message;
    return typeof message === 'string' ? message : '';
  }
  return typeof value === 'string' ? value : '';
}

/** Asks WeChat for a code; answers it, or undefined after telling the user. */
async function authorizationCode(deps: WechatBindDeps): Promise<string | undefined> {
  let answer: WechatAuthorization;
  try {
    answer = await deps.authorize();
  } catch (failure) {
    deps.notify.toast('授权失败：' + messageOf(failure));
    return undefined;
  }
  if (answer.errCode !== 0 || !answer.code) {
    deps.notify.toast('授权失败：' + (answer.errStr ?? ''));
    return undefined;
  }
  return answer.code;
}

/** The tap on "微信绑定". */
export async function bindWechat(deps: WechatBindDeps): Promise<void> {
  if (deps.isBound()) {
    deps.notify.toast('你已经绑定过微信');
    return;
  }
  if (!(await deps.isInstalled())) {
    deps.notify.toast('请先安装微信客户端再进行登录');
    return;
  }
  const code = await authorizationCode(deps);
  if (code === undefined) {
    return;
  }
  let reply: BindReply;
  try {
    reply = await deps.bind(code);
  } catch (failure) {
    deps.notify.failure(failure);
    return;
  }
  if (deps.notify.refusal(reply)) {
    return;
  }
  if (reply?.data === true) {
    deps.notify.toast('绑定成功');
    deps.markBound();
    await deps.reloadProfile();
    return;
  }
  deps.notify.failure(reply);
}
