/** The consultation order card (kind 3): no buttons. */
import { H5Pages } from '@/webview/H5Pages';
import { EM_SPACE, money, personLine, text } from '../orderLookups';
import type { CardBadge, OrderCardModel } from './cardModel';

/**
 * The state is compared as text, so 1 and "1" both give "咨询中". Any other code gives undefined, and
 * the frame then draws no badge.
 */
export function consultBadge(state: unknown): CardBadge | undefined {
  switch (text(state)) {
    case '1':
      return { text: '咨询中', style: 'pending' };
    case '2':
      return { text: '已结束', style: 'done' };
    case '3':
      return { text: '已关闭', style: 'closed' };
    default:
      return undefined;
  }
}

/**
 * State "3" decides three things together: the closed badge, the red "已退款" and the status box. In
 * other states the box is undefined, so none is drawn.
 */
export function consultCard(order: Record<string, unknown>): OrderCardModel {
  const closed = text(order.simpleOrderState) === '3';
  // Kept aside because the unit is added only to a price that has text; an empty one would
  // otherwise read as a bare "/次".
  const price = money(order.actrualPrice);
  return {
    modified: text(order.gmtModified),
    badge: consultBadge(order.simpleOrderState),
    lines: [
      {
        key: 'person',
        label: '患者：',
        value: personLine({
          name: order.patientName,
          sex: order.patientSex,
          age: order.patientAge,
          ageType: order.ageType,
        }),
      },
      {
        key: 'doctor',
        label: '咨询医生：',
        value: text(order.doctorName) + EM_SPACE + text(order.deptDesc),
      },
      { key: 'desc', label: '病情描述：', value: text(order.illnessDesc), numberOfLines: 3 },
      { key: 'price', label: '咨询费用：', value: price ? price + '/次' : '' },
    ],
    refunded: closed,
    statusBox: closed ? '退款成功，订单已关闭！' : undefined,
    actions: [],
    press: {
      type: 'open',
      url:
        H5Pages.consultOrderDetail +
        '?receiveUserId=' +
        text(order.doctorUserId) +
        '&receivePersonId=' +
        text(order.doctorId),
    },
  };
}
