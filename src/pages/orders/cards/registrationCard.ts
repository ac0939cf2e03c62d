/** The registration order card (kind 0): badge, lines, status box and the cancel button. */
import { H5Pages } from '@/webview/H5Pages';
import {
  EM_SPACE,
  clockText,
  codeNumber,
  money,
  noonStr,
  quitStateStr,
  text,
  visitDateText,
} from '../orderLookups';
import type { CardBadge, OrderCardModel } from './cardModel';

/**
 * "0" and 0 both read as 0. An absent or unreadable state becomes NaN and lands in the default, so
 * it shows "已退诊" just as state 3 does.
 */
export function registrationBadge(orderState: unknown): CardBadge {
  switch (codeNumber(orderState)) {
    case 0:
      return { text: '待就诊', style: 'pending' };
    case 1:
      return { text: '就诊中', style: 'done' };
    case 2:
      return { text: '已就诊', style: 'done' };
    default:
      return { text: '已退诊', style: 'closed' };
  }
}

/**
 * In state 3 a quit code that is not listed gives the empty text, which the frame draws as an
 * empty box; undefined draws none.
 */
function statusBox(orderState: unknown, quitState: unknown): string | undefined {
  switch (codeNumber(orderState)) {
    case 1:
      return '医生正在接诊';
    case 3:
      return quitStateStr(quitState);
    default:
      return undefined;
  }
}

/**
 * The cancel button appears in state 0 alone; since `codeNumber` never turns an absent value into
 * 0, an order without a state cannot offer it.
 */
export function registrationCard(order: Record<string, unknown>): OrderCardModel {
  const orderNo = text(order.orderNo);
  // One time feeds two lines: 14:30 on 22 June 2024 with number 5 gives "2024年06月22日周六" and "下午5号
  // 14:30:00". An unreadable time leaves the date empty and the second line with just the number.
  const start = order.startTime;
  return {
    modified: text(order.gmtModified),
    badge: registrationBadge(order.orderState),
    lines: [
      { key: 'org', label: '就诊机构：', value: text(order.organizationName) },
      {
        key: 'doctor',
        label: '医生：',
        value: text(order.doctorName) + EM_SPACE + text(order.titleStr),
      },
      { key: 'dept', label: '就诊科室：', value: text(order.deptDesc) },
      { key: 'date', label: '预约就诊时间：', value: visitDateText(start) },
      {
        key: 'num',
        label: '就诊序号：',
        value: noonStr(start) + text(order.numSort) + '号' + EM_SPACE + clockText(start),
      },
      { key: 'price', label: '挂号费：', value: money(order.actrualPrice) },
      { key: 'pay', label: '支付方式：', value: '机构内缴费' },
    ],
    refunded: false,
    statusBox: statusBox(order.orderState, order.quitState),
    actions:
      codeNumber(order.orderState) === 0
        ? [{ label: '退号', effect: { type: 'cancelRegistration', orderNo } }]
        : [],
    press: { type: 'open', url: H5Pages.invoice + '/registered/' + orderNo },
  };
}
