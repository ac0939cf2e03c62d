import * as WeChat from 'react-native-wechat-lib';
import { devLog } from '@/utils/devLog';
import type { WeChatAnswer, WeChatFacility } from './types';

export type * from './types';

/** The SDK rejects with a WechatError (carrying `code`) when WeChat answers errCode ≠ 0. */
function answerOf(error: unknown): WeChatAnswer | null {
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as { code?: unknown }).code === 'number'
  ) {
    const { code, message } = error as { code: number; message?: string };
    return { errCode: code, errStr: message };
  }
  return null;
}

async function asAnswer<T extends WeChatAnswer>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    const answer = answerOf(error);
    if (answer) {
      return answer as T;
    }
    throw error;
  }
}

const payListeners = new Set<(answer: WeChatAnswer) => void>();

WeChat.addListener('PayReq.Resp', (resp: WeChatAnswer) => {
  for (const listener of [...payListeners]) {
    listener({ errCode: resp.errCode, errStr: resp.errStr });
  }
});

/** react-native-wechat-lib behind the app's WeChat contract. */
export const wechat: WeChatFacility = {
  registerApp: (appId, universalLink) => WeChat.registerApp(appId, universalLink),
  isWXAppInstalled: () => WeChat.isWXAppInstalled(),
  sendAuthRequest: (scope, state) => asAnswer(WeChat.sendAuthRequest(scope, state)),
  shareWebpage: card =>
    asAnswer(
      WeChat.shareWebpage({
        title: card.title,
        description: card.description,
        thumbImageUrl: card.thumbImageUrl,
        webpageUrl: card.webpageUrl,
        scene: card.scene,
      }),
    ),
  pay: request =>
    // The SDK renames fields in place: hand it a copy.
    asAnswer(WeChat.pay({ ...request })).catch(error => {
      devLog('WeChat pay request failed', error);
      throw error;
    }),
  addPayResponseListener(listener) {
    payListeners.add(listener);
    return () => {
      payListeners.delete(listener);
    };
  },
};
