import { devPanel } from '@/platform/devPanel';
import { devLog } from '@/utils/devLog';
import { askSimulation } from './SimulationSheet';
import type { WeChatAnswer, WeChatFacility } from './types';

export type * from './types';

let installed = true;
let registered = false;
const payListeners = new Set<(answer: WeChatAnswer) => void>();

const SUCCESS: WeChatAnswer = { errCode: 0 };
const CANCELLED: WeChatAnswer = { errCode: -2, errStr: '用户取消' };
const FAILED: WeChatAnswer = { errCode: -1, errStr: '失败' };

/**
 * The browser has no WeChat: each request opens a sheet on which the user
 * gives WeChat's answer. Whether WeChat counts as installed is a switch.
 */
export const wechat: WeChatFacility = {
  async registerApp(appId) {
    devLog('WeChat (simulated) registered', appId);
    registered = true;
    return true;
  },
  async isWXAppInstalled() {
    return installed;
  },
  async sendAuthRequest(scope, state) {
    const ok = await askSimulation(
      '微信授权',
      [`Tevalo 申请获得你的公开信息（${scope}）`],
      [
        { label: '授权', value: true, tone: 'primary' },
        { label: '取消', value: false },
      ],
    );
    return ok
      ? { errCode: 0, code: `sim-${Date.now().toString(36)}`, state }
      : { ...CANCELLED, state };
  },
  async shareWebpage(card) {
    const scene = card.scene === 1 ? '朋友圈' : '微信好友';
    return askSimulation(
      `分享到${scene}`,
      [card.title ?? '', card.description ?? '', card.webpageUrl].filter(Boolean),
      [
        { label: '完成分享', value: SUCCESS, tone: 'primary' },
        { label: '放弃分享', value: CANCELLED },
        { label: '分享出错', value: FAILED, tone: 'danger' },
      ],
    );
  },
  async pay(request) {
    if (!registered) {
      devLog('WeChat (simulated) pay before registerApp');
    }
    const answer = await askSimulation(
      '微信支付',
      [`商户号 ${request.partnerId}`, `预支付单 ${request.prepayId}`],
      [
        { label: '完成支付', value: SUCCESS, tone: 'primary' },
        { label: '放弃支付', value: CANCELLED },
        { label: '支付出错', value: FAILED, tone: 'danger' },
      ],
    );
    for (const listener of [...payListeners]) {
      listener(answer);
    }
    return answer;
  },
  addPayResponseListener(listener) {
    payListeners.add(listener);
    return () => {
      payListeners.delete(listener);
    };
  },
  setSimulatedInstalled(value) {
    installed = value;
  },
};

// Developer builds: `window.__tvlDev.setWeChatInstalled(false)` simulates a phone without WeChat.
devPanel.registerDevCommand('setWeChatInstalled', (value: boolean) => {
  installed = value;
});
