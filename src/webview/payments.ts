/**
 * Payments started by H5 pages (WeChat Pay for an order or with the page's
 * own parameters, Alipay with a signed order text), and the actions that
 * open doctor, chat and banner pages.
 */
import { navigateToWebView } from '@/app/navigation/navigationService';
import { alipay, type AlipayResult } from '@/platform/alipay';
import { wechat, type WeChatPayRequest } from '@/platform/wechat';
import { getConsultOrderListApi } from '@/services/consultOrderService';
import { failureMessage } from '@/services/errors';
import { createWechatPayOrderApi } from '@/services/homeService';
import { isLoggedIn } from '@/services/loginStatus';
import { devLog } from '@/utils/devLog';
import { toastFailure, toastRefusal } from '@/utils/failure';
import { toast } from '@/utils/toast';
import { H5Pages } from './H5Pages';
import type { WebViewPlatform, WeChatPayParams } from './webViewState';
import { webViewPlatform } from './webViewPlatform';

export const PAY_SUCCESS = '支付成功';
export const PAY_CANCELLED = '用户取消';
export const PAY_FAILED = '支付失败';

/** Opens an address in the common web view. */
export function openWebPage(url: string): void {
  navigateToWebView(url);
}

/** The WeChat app-pay request built from the server's (or the page's) parameters. */
export function weChatPayRequest(params: WeChatPayParams): WeChatPayRequest {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    partnerId: text(params.partnerid),
    prepayId: text(params.prepayid),
    nonceStr: text(params.noncestr),
    timeStamp: text(params.timestamp),
    package: 'Sign=WXPay',
    sign: text(params.paySign),
  };
}

/** Starts WeChat Pay when WeChat is installed; otherwise nothing happens. */
export async function weChatPay(params: WeChatPayParams): Promise<void> {
  try {
    if (!(await wechat.isWXAppInstalled())) {
      return;
    }
    await wechat.pay(weChatPayRequest(params));
  } catch (error) {
    devLog('WeChat Pay did not start', error);
  }
}

/** Asks the server for WeChat Pay parameters for an order, then pays. */
export async function onPressWechatPay(orderId: string, type?: 0 | 1): Promise<void> {
  let reply;
  try {
    reply = await createWechatPayOrderApi(
      type === undefined ? { orderNos: orderId } : { orderNos: orderId, type },
    );
  } catch (error) {
    devLog('WeChat Pay parameters request failed', error);
    return;
  }
  if (toastRefusal(reply)) {
    return;
  }
  const data: unknown = reply?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    devLog('WeChat Pay parameters missing from the reply');
    return;
  }
  await weChatPay(data as WeChatPayParams);
}

/** What WeChat's pay answer means: the toast and the outcome. */
export function wechatPayOutcome(errCode: number | undefined): { toast: string; ok: boolean } {
  if (errCode === 0) {
    return { toast: PAY_SUCCESS, ok: true };
  }
  if (errCode === -2) {
    return { toast: PAY_CANCELLED, ok: false };
  }
  return { toast: PAY_FAILED, ok: false };
}

const ALIPAY_FAILURE_REASONS: Record<string, string> = {
  '8000': '支付结果未知,请查询订单状态',
  '4000': '订单支付失败',
  '5000': '重复请求',
  '6001': '取消支付',
  '6002': '网络错误',
  '6004': '支付结果未知,请查询订单状态',
};

/** Alipay's answer read per platform: iOS counts every answer as success. */
export function alipayOutcome(
  platform: WebViewPlatform,
  result: AlipayResult | null | undefined,
): { ok: true } | { ok: false; reason: string } {
  if (platform === 'ios') {
    return { ok: true };
  }
  const status = result?.resultStatus;
  if (status === '9000') {
    return { ok: true };
  }
  return { ok: false, reason: (status && ALIPAY_FAILURE_REASONS[status]) || '其他失败原因' };
}

/** Pays with Alipay and tells `onOutcome` whether it succeeded. */
export async function aliPay(
  orderText: string,
  onOutcome: (ok: boolean) => void,
  platform: WebViewPlatform = webViewPlatform(),
): Promise<void> {
  let outcome: ReturnType<typeof alipayOutcome>;
  try {
    outcome = alipayOutcome(platform, await alipay.pay(orderText));
  } catch (error) {
    outcome = { ok: false, reason: failureMessage(error) || String(error) };
  }
  if (!outcome.ok) {
    devLog('Alipay failed:', outcome.reason);
    toast(PAY_FAILED);
  }
  onOutcome(outcome.ok);
}

export interface DoctorRef {
  doctorId: string | number;
  userId: string | number;
}

export interface BannerRef {
  type: number;
  typeValue: string;
}

function formEncode(record: Record<string, string | number>): string {
  const encode = (value: string | number) => encodeURIComponent(String(value)).replace(/%20/g, '+');
  return Object.entries(record)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}

/** Opens the doctor's page for a signed-in user. */
export function goToDoctorHome(doctor: DoctorRef): () => void {
  return () => {
    if (isLoggedIn()) {
      openWebPage(H5Pages.doctorHomePage + doctor.doctorId);
    }
  };
}

/** Opens the chat with the doctor for a signed-in user. */
export function goToChatPage(doctor: DoctorRef): () => void {
  return () => {
    if (isLoggedIn()) {
      openWebPage(
        H5Pages.chatPage +
          '?receiveUserId=' +
          doctor.userId +
          '&receivePersonId=' +
          doctor.doctorId,
      );
    }
  };
}

/** Opens the running consultation with the doctor, or the doctor's page when there is none. */
export function onPressConsult(doctor: DoctorRef): () => Promise<void> {
  return async () => {
    if (!isLoggedIn()) {
      return;
    }
    try {
      const reply = await getConsultOrderListApi({
        pageNum: 1,
        limit: 1,
        doctorUserId: doctor.doctorId,
        orderstates: [1],
      });
      if (toastRefusal(reply)) {
        return;
      }
      if (Array.isArray(reply?.data) && reply.data.length > 0) {
        openWebPage(
          H5Pages.consultOrderDetail +
            '?' +
            formEncode({ receiveUserId: doctor.userId, receivePersonId: doctor.doctorId }),
        );
      } else {
        openWebPage(H5Pages.doctorHomePage + doctor.doctorId);
      }
    } catch (error) {
      toastFailure(error);
    }
  };
}

/** A banner opens an article (0), a doctor (1) or its own address (3); others do nothing. */
export function onBannerPressed(banner: BannerRef): () => void {
  return () => {
    switch (banner.type) {
      case 0:
        openWebPage(H5Pages.article + banner.typeValue);
        break;
      case 1:
        openWebPage(H5Pages.doctorHomePage + banner.typeValue);
        break;
      case 3:
        openWebPage(banner.typeValue);
        break;
      default:
        break;
    }
  };
}
