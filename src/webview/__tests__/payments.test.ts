import * as WeChatLib from 'react-native-wechat-lib';
import { navigateToWebView } from '@/app/navigation/navigationService';
import { getConsultOrderListApi } from '@/services/consultOrderService';
import { ServiceError } from '@/services/errors';
import { createWechatPayOrderApi } from '@/services/homeService';
import { isLoggedIn } from '@/services/loginStatus';
import { toast } from '@/utils/toast';
import { H5Pages } from '../H5Pages';
import {
  aliPay,
  alipayOutcome,
  goToChatPage,
  goToDoctorHome,
  onBannerPressed,
  onPressConsult,
  onPressWechatPay,
  wechatPayOutcome,
} from '../payments';

jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));
jest.mock('@/app/navigation/navigationService', () => ({
  navigateToWebView: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('@/services/loginStatus', () => ({ isLoggedIn: jest.fn(() => true) }));
jest.mock('@/services/homeService', () => ({ createWechatPayOrderApi: jest.fn() }));
jest.mock('@/services/consultOrderService', () => ({ getConsultOrderListApi: jest.fn() }));

const payParams = {
  partnerid: '1900000109',
  prepayid: 'wx1',
  noncestr: 'nonce',
  timestamp: 1564633845,
  paySign: 'sign',
};
const doctor = { doctorId: 1001, userId: 2001 };
const alipaySdk = jest.requireMock('@uiw/react-native-alipay').default.alipay as jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  (isLoggedIn as jest.Mock).mockReturnValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('WeChat Pay for an order', () => {
  it('asks for parameters with the order type and hands WeChat the app-pay request', async () => {
    (createWechatPayOrderApi as jest.Mock).mockResolvedValue({ hasError: false, data: payParams });
    await onPressWechatPay('jy1', 1);
    expect(createWechatPayOrderApi).toHaveBeenCalledWith({ orderNos: 'jy1', type: 1 });
    expect(WeChatLib.pay).toHaveBeenCalledWith({
      partnerId: '1900000109',
      prepayId: 'wx1',
      nonceStr: 'nonce',
      timeStamp: '1564633845',
      package: 'Sign=WXPay',
      sign: 'sign',
    });
  });

  it('sends no type for other orders', async () => {
    (createWechatPayOrderApi as jest.Mock).mockResolvedValue({ hasError: false, data: payParams });
    await onPressWechatPay('jy1');
    expect(createWechatPayOrderApi).toHaveBeenCalledWith({ orderNos: 'jy1' });
  });

  it('shows a refusal and starts no payment', async () => {
    (createWechatPayOrderApi as jest.Mock).mockResolvedValue({
      hasError: true,
      code: 5001,
      message: '订单已支付',
    });
    await onPressWechatPay('jy1', 0);
    expect(toast).toHaveBeenCalledWith('订单已支付', 5001);
    expect(WeChatLib.pay).not.toHaveBeenCalled();
  });

  it('shows nothing when the request fails, and nothing without WeChat', async () => {
    (createWechatPayOrderApi as jest.Mock).mockRejectedValueOnce(
      new ServiceError('REQUEST_FAILED', 'x'),
    );
    await onPressWechatPay('jy1', 0);
    (createWechatPayOrderApi as jest.Mock).mockResolvedValue({ hasError: false, data: payParams });
    (WeChatLib.isWXAppInstalled as jest.Mock).mockResolvedValueOnce(false);
    await onPressWechatPay('jy1', 0);
    expect(toast).not.toHaveBeenCalled();
    expect(WeChatLib.pay).not.toHaveBeenCalled();
  });

  it.each([
    ['no data', null],
    ['data of the wrong type', 'wx1'],
    ['a list', [payParams]],
  ])('a reply with %s starts no payment and shows nothing', async (_name, data) => {
    (createWechatPayOrderApi as jest.Mock).mockResolvedValue({ hasError: false, data });
    await onPressWechatPay('jy1', 0);
    expect(WeChatLib.pay).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [0, '支付成功', true],
    [-2, '用户取消', false],
    [-1, '支付失败', false],
    [undefined, '支付失败', false],
  ])('pay answer errCode %s: %s', (errCode, text, ok) => {
    expect(wechatPayOutcome(errCode)).toEqual({ toast: text, ok });
  });
});

describe('Alipay', () => {
  it.each([
    ['9000', true, null],
    ['8000', false, '支付结果未知,请查询订单状态'],
    ['4000', false, '订单支付失败'],
    ['5000', false, '重复请求'],
    ['6001', false, '取消支付'],
    ['6002', false, '网络错误'],
    ['6004', false, '支付结果未知,请查询订单状态'],
    ['1234', false, '其他失败原因'],
    [undefined, false, '其他失败原因'],
  ])('Android status %s', (resultStatus, ok, reason) => {
    expect(alipayOutcome('android', { resultStatus })).toEqual(ok ? { ok } : { ok, reason });
  });

  it.each(['9000', '6001', '4000', undefined])('iOS counts %s as success', resultStatus => {
    expect(alipayOutcome('ios', { resultStatus })).toEqual({ ok: true });
  });

  it('a cancelled payment on Android tells false and shows only "支付失败"', async () => {
    alipaySdk.mockResolvedValueOnce({ resultStatus: '6001', memo: '' });
    const outcome = jest.fn();
    await aliPay('order', outcome, 'android');
    expect(alipaySdk).toHaveBeenCalledWith('order');
    expect(outcome).toHaveBeenCalledWith(false);
    expect((toast as jest.Mock).mock.calls).toEqual([['支付失败']]);
    expect(log).toHaveBeenCalledWith('[tvl]', 'Alipay failed:', '取消支付');
  });

  it('a failing SDK call is a failure', async () => {
    alipaySdk.mockRejectedValueOnce(new Error('not linked'));
    const outcome = jest.fn();
    await aliPay('order', outcome, 'ios');
    expect(outcome).toHaveBeenCalledWith(false);
    expect(toast).toHaveBeenCalledWith('支付失败');
  });

  it('success shows no failure toast', async () => {
    alipaySdk.mockResolvedValueOnce({ resultStatus: '9000', memo: '' });
    const outcome = jest.fn();
    await aliPay('order', outcome, 'android');
    expect(outcome).toHaveBeenCalledWith(true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('doctor, chat and banner actions', () => {
  it('opens the doctor page and the chat for a signed-in user', () => {
    goToDoctorHome(doctor)();
    goToChatPage(doctor)();
    expect((navigateToWebView as jest.Mock).mock.calls).toEqual([
      [H5Pages.doctorHomePage + '1001'],
      [H5Pages.chatPage + '?receiveUserId=2001&receivePersonId=1001'],
    ]);
  });

  it('opens nothing for a signed-out user (the login check opens login itself)', async () => {
    (isLoggedIn as jest.Mock).mockReturnValue(false);
    goToDoctorHome(doctor)();
    goToChatPage(doctor)();
    await onPressConsult(doctor)();
    expect(navigateToWebView).not.toHaveBeenCalled();
    expect(getConsultOrderListApi).not.toHaveBeenCalled();
  });

  it.each([
    ['a consultation under way opens its chat', { hasError: false, data: [{}] }, 'chat'],
    ['no consultation opens the doctor page', { hasError: false, data: [] }, 'doctor'],
  ])('onPressConsult: %s', async (_case, reply, target) => {
    (getConsultOrderListApi as jest.Mock).mockResolvedValue(reply);
    await onPressConsult(doctor)();
    expect(getConsultOrderListApi).toHaveBeenCalledWith({
      pageNum: 1,
      limit: 1,
      doctorUserId: 1001,
      orderstates: [1],
    });
    expect(navigateToWebView).toHaveBeenCalledWith(
      target === 'chat'
        ? H5Pages.consultOrderDetail + '?receiveUserId=2001&receivePersonId=1001'
        : H5Pages.doctorHomePage + '1001',
    );
  });

  it('onPressConsult shows refusals and failures', async () => {
    (getConsultOrderListApi as jest.Mock).mockResolvedValueOnce({
      hasError: true,
      code: 1,
      message: '查询失败',
    });
    await onPressConsult(doctor)();
    (getConsultOrderListApi as jest.Mock).mockRejectedValueOnce(
      new ServiceError('REQUEST_FAILED', '请求超时'),
    );
    await onPressConsult(doctor)();
    expect((toast as jest.Mock).mock.calls).toEqual([
      ['查询失败', 1],
      ['请求超时', 'REQUEST_FAILED'],
    ]);
    expect(navigateToWebView).not.toHaveBeenCalled();
  });

  it.each([
    [0, H5Pages.article + '77'],
    [1, H5Pages.doctorHomePage + '77'],
    [2, null],
    [3, 'https://h5.tevalo.test/special/77'],
  ])('banner of type %s', (type, opened) => {
    const typeValue = type === 3 ? 'https://h5.tevalo.test/special/77' : '77';
    (isLoggedIn as jest.Mock).mockReturnValue(false);
    onBannerPressed({ type, typeValue })();
    expect((navigateToWebView as jest.Mock).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
