/** The inspection order card (kind 2) and its buttons. */
import { H5Pages } from '@/webview/H5Pages';
import {
  EM_SPACE,
  getOrderTigText,
  money,
  namesOf,
  payMethodStr,
  personLine,
  text,
} from '../orderLookups';
import { listLines, type CardAction, type CardBadge, type OrderCardModel } from './cardModel';

const REPORT_STATES = ['02', '03', '04', '05'];
/**
 * -1 is also the fallback for an absent invoice state, so an order without that field counts as
 * having no invoice yet.
 */
const NO_INVOICE_YET = [-1, 6];
/**
 * Shares no number with `NO_INVOICE_YET`, so an order never offers both invoice buttons.
 */
const INVOICE_UNDER_WAY = [0, 1, 2, 3, 4, 5];

export interface InspectionButtonInput {
  simpleOrderState?: unknown;
  invoiceState?: unknown;
  payMethod?: unknown;
  orderDelieverWay?: unknown;
  invoiceUnits?: unknown;
}

/** A number field; absent (or unreadable) gives the fallback. */
function num(value: unknown, absent: number): number {
  // Tested before the conversion because `Number(null)` and `Number('')` are 0, and 0 is a listed
  // invoice state and not an absent one.
  if (value === undefined || value === null || value === '') {
    return absent;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : absent;
}

export type InspectionButton =
  | '立即预约'
  | '立即支付'
  | '开票申请'
  | '查看发票'
  | '查看报告'
  | '咨询医生';

/** The buttons an inspection order offers, in order. */
export function inspectionOrderBtnLs(input: InspectionButtonInput): InspectionButton[] {
  // The state stays text because its codes have a leading zero: "05" matches, a numeric 5 becomes
  // "5" and matches nothing.
  const state = text(input.simpleOrderState);
  const way = num(input.orderDelieverWay, -1);
  // NaN equals no number, so an absent pay method passes the `!== 2` test below, while absent
  // units fail `=== 1`.
  const payMethod = num(input.payMethod, NaN);
  const units = num(input.invoiceUnits, NaN);
  const invoiceState = num(input.invoiceState, -1);
  const reportState = REPORT_STATES.includes(state);
  const invoicePossible =
    way === 1 || (way === 2 && payMethod !== 2) || ((way === 3 || way === 4) && units === 1);
  // The order of the pushes is the order on the card. State "05", way 1 and no invoice state give
  // "开票申请", "查看报告" and "咨询医生".
  const buttons: InspectionButton[] = [];
  if (state === '08') {
    buttons.push('立即预约');
  }
  if (state === '01') {
    buttons.push('立即支付');
  }
  if (reportState && invoicePossible && NO_INVOICE_YET.includes(invoiceState)) {
    buttons.push('开票申请');
  }
  if (reportState && invoicePossible && INVOICE_UNDER_WAY.includes(invoiceState)) {
    buttons.push('查看发票');
  }
  if (state === '05') {
    buttons.push('查看报告');
  }
  if (state === '05' && way === 1) {
    buttons.push('咨询医生');
  }
  return buttons;
}

/**
 * "07" and "05" are picked out first because they have styles of their own. Every other listed
 * state is pending, such as "03" with "待送检"; an unlisted one gives no badge.
 */
export function inspectionBadge(state: unknown): CardBadge | undefined {
  const code = text(state);
  if (code === '07') {
    return { text: '已关闭', style: 'closed' };
  }
  if (code === '05') {
    return { text: '已完成', style: 'done' };
  }
  const label = getOrderTigText(code);
  return label ? { text: label, style: 'pending' } : undefined;
}

/**
 * The default takes in ways 3 and 4 as well as an absent way, so the card always has exactly one
 * sender line.
 */
function senderLine(order: Record<string, unknown>) {
  switch (num(order.orderDelieverWay, -1)) {
    case 1:
      return {
        key: 'sender',
        label: '送检医生：',
        value: [text(order.doctorName), text(order.deptDesc), text(order.titleStr)].join(EM_SPACE),
      };
    case 2:
      return { key: 'sender', label: '送检机构：', value: text(order.organizationName) };
    default:
      return { key: 'sender', label: '送检平台：', value: text(order.terraceName) };
  }
}

/** The closing notes by `orderState`: the red "已退款" and the status box. */
export function inspectionNotes(orderState: unknown): { refunded: boolean; statusBox?: string } {
  // Reads `orderState`, while the badge and buttons go by `simpleOrderState`. Other codes leave
  // `statusBox` out, which the frame treats as no box.
  switch (num(orderState, NaN)) {
    case 100:
      return { refunded: true, statusBox: '退款成功，订单已关闭！' };
    case 120:
      return { refunded: false, statusBox: '超时未付款，订单已关闭！' };
    case 130:
      return { refunded: false, statusBox: '取消成功，订单已关闭！' };
    default:
      return { refunded: false };
  }
}

/**
 * There is no default case: with strict null checks, a name added to `InspectionButton` fails to
 * compile until it gets an action here.
 */
function buttonAction(button: InspectionButton, order: Record<string, unknown>): CardAction {
  const orderNo = text(order.orderNo);
  const open = (url: string): CardAction => ({ label: button, effect: { type: 'open', url } });
  switch (button) {
    case '立即预约':
      return open(H5Pages.detectionOrderDetail + 'inspection?orderNo=' + orderNo + '&type=0');
    case '立即支付':
      return open(H5Pages.payment + '?orderNo=' + orderNo + '&type=0');
    // Both invoice buttons open the same page; only their labels differ.
    case '开票申请':
    case '查看发票':
      return open(H5Pages.detectionOrderDetail + orderNo + '/invoice');
    case '查看报告':
      return open(H5Pages.queryReport + '?orderNo=' + orderNo + '&source=1');
    case '咨询医生':
      return {
        label: button,
        effect: {
          type: 'consult',
          doctor: { doctorId: text(order.doctorId), userId: text(order.userId) },
        },
      };
  }
}

/**
 * Two goods names make three lines, "共2项", "1、…" and "2、…"; no names make none. The spread of the
 * notes supplies `refunded` and, for some states, `statusBox`. The whole order is passed to the
 * button rules, which read just the fields they need.
 */
export function inspectionCard(order: Record<string, unknown>): OrderCardModel {
  const orderNo = text(order.orderNo);
  return {
    modified: text(order.gmtModified),
    badge: inspectionBadge(order.simpleOrderState),
    lines: [
      {
        key: 'person',
        label: '就诊人：',
        value: personLine({
          name: order.patientName,
          sex: order.patientSex,
          age: order.patientAge,
          ageType: order.ageType,
        }),
      },
      senderLine(order),
      ...listLines('goods', '检验项目：', namesOf(order.goodsName)),
      { key: 'price', label: '检验费用：', value: money(order.actrualPrice) },
      { key: 'pay', label: '缴费方式：', value: payMethodStr(order.payMethod) },
    ],
    ...inspectionNotes(order.orderState),
    actions: inspectionOrderBtnLs(order).map(button => buttonAction(button, order)),
    press: { type: 'open', url: H5Pages.detectionOrderDetail + orderNo },
  };
}
