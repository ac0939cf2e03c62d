/** The in-store order card (kind 1). */
import { H5Pages } from '@/webview/H5Pages';
import { money, namesOf, personLine, shopVisitText, text, toShopStatusMsg } from '../orderLookups';
import { listLines, type CardBadge, type OrderCardModel } from './cardModel';

/**
 * Codes are compared as text with their leading zero, so a numeric 1 falls to the default and
 * shows "已关闭".
 */
export function toShopBadge(state: unknown): CardBadge {
  switch (text(state)) {
    case '01':
      return { text: '待付款', style: 'pending' };
    case '02':
      return { text: '待核销', style: 'pending' };
    case '03':
      return { text: '已完成', style: 'done' };
    default:
      return { text: '已关闭', style: 'closed' };
  }
}

/** The status box of every state but "01" (which has none). */
export function toShopStatusBox(state: unknown, orderState: unknown): string | undefined {
  // The empty text for an unlisted state still draws a box, unlike undefined for "01". Only "04"
  // looks at `orderState` to word the reason for closing.
  switch (text(state)) {
    case '01':
      return undefined;
    case '02':
      return '请到店后出示核销码核销并体验服务！';
    case '03':
      return '已到店核销！';
    case '04':
      return toShopStatusMsg(orderState);
    default:
      return '';
  }
}

/**
 * State "01" is the only one with a button and also the only one without a status box. That is why
 * the button can sit beside the price line: the frame allows this only when nothing follows the
 * lines.
 */
export function toShopCard(order: Record<string, unknown>): OrderCardModel {
  const orderNo = text(order.orderNo);
  // Turned into text once, so that the badge, the status box and the button all decide on the same
  // value.
  const state = text(order.simpleOrderState);
  return {
    modified: text(order.gmtModified),
    badge: toShopBadge(state),
    lines: [
      { key: 'org', label: '服务机构：', value: text(order.orgName) },
      {
        key: 'person',
        label: '到店人：',
        value: personLine({
          name: order.patientName,
          sex: order.patientSex,
          age: order.patientAge,
          ageType: order.ageType,
        }),
      },
      {
        key: 'time',
        label: '预约到店时间：',
        value: shopVisitText(order.startTime, order.endTime),
      },
      ...listLines('goods', '到店服务：', namesOf(order.goodsName)),
      { key: 'price', label: '服务费用：', value: money(order.actrualPrice) },
    ],
    refunded: false,
    statusBox: toShopStatusBox(state, order.orderState),
    actions:
      state === '01'
        ? [
            {
              label: '立即支付',
              effect: { type: 'open', url: H5Pages.payment + '?storeNo=' + orderNo + '&type=5' },
            },
          ]
        : [],
    actionsBesideLastLine: true,
    press: { type: 'open', url: H5Pages.invoice + '/toShop/' + orderNo },
  };
}
