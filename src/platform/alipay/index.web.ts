import { askSimulation } from '@/platform/wechat/SimulationSheet';
import type { AlipayFacility, AlipayResult } from './types';

export type * from './types';

/** The browser has no Alipay: a sheet lets the user give Alipay's answer. */
export const alipay: AlipayFacility = {
  pay: orderText =>
    askSimulation<AlipayResult>(
      '支付宝支付',
      [orderText.length > 120 ? orderText.slice(0, 120) + '…' : orderText],
      [
        { label: '完成支付', value: { resultStatus: '9000', memo: '' }, tone: 'primary' },
        { label: '放弃支付', value: { resultStatus: '6001', memo: '用户中途取消' } },
        {
          label: '支付出错',
          value: { resultStatus: '4000', memo: '订单支付失败' },
          tone: 'danger',
        },
      ],
    ),
};
