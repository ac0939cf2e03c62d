/** Orders: latest of each kind, registration cancellation, consultations, payments. */
import { createHash, randomBytes } from 'node:crypto';
import type { Router } from '../http';
import { findDoctor } from '../data/medical';
import { latestPerKind, ordersOf, publicOrder, stamp, type StoredOrder } from '../data/orders';
import { patientsOf } from '../data/patients';
import type { Account } from '../data/state';
import { ok, refuse } from './envelope';
import { b, page, q, user } from './define';

/** Refusal code of a cancellation over the daily or monthly limit. */
export const CANCEL_LIMIT_CODE = 5005;
const CANCELS_PER_DAY = 3;

/**
 * Key under which a day's cancellations are counted: the first ten characters of the stamp. A new
 * day has no entry yet and so starts from zero.
 */
function dayKey(time: number): string {
  return stamp(time).slice(0, 10);
}

/**
 * Looks only among the account's own orders, so a number belonging to another account finds
 * nothing. Blanks are dropped: "a1, ,b2" asks for a1 and b2. Unknown numbers are skipped silently,
 * and the result keeps the stored order, not the order asked for.
 */
function findOrders(account: Account, orderNos: string): StoredOrder[] {
  const wanted = orderNos
    .split(',')
    .map(s => s.trim())
    .filter(Boolean);
  return ordersOf.of(account.id).orders.filter(o => wanted.includes(o.orderNo));
}

/**
 * Two ways to be payable: simple state "01" on any kind of order, or a kind 3 order still in state
 * 0. The consultation orders created below have simple state "0" and qualify by the second.
 */
function payable(order: StoredOrder): boolean {
  return order.simpleOrderState === '01' || (order.comOrderType === 3 && order.orderState === 0);
}

export function registerOrderRoutes(router: Router): void {
  user(router, 'GET', '/user/order/com/list', ({ account }) =>
    ok(latestPerKind(ordersOf.of(account.id).orders).map(publicOrder)),
  );

  user(router, 'POST', '/user/registration/order/cancel', ({ req, account }) => {
    const treatmentNo = b(req, 'treatmentNo');
    // The value sent may be either the treatment number or the order number, but only orders of
    // kind 0 are considered.
    const order = ordersOf
      .of(account.id)
      .orders.find(
        o => o.comOrderType === 0 && (o.treatmentNo === treatmentNo || o.orderNo === treatmentNo),
      );
    if (!order) {
      return refuse(4004, '挂号订单不存在');
    }
    // A successful cancellation moves the state to 3, so repeating it ends here and does not use
    // up another of the day's cancellations.
    if (order.orderState !== 0) {
      return refuse(4005, '当前订单状态不可退号');
    }
    const today = dayKey(Date.now());
    const used = ordersOf.of(account.id).cancellations[today] ?? 0;
    // With a limit of 3, the calls that find 0, 1 and 2 used go through and the next one, finding
    // 3, is refused. The counter rises only once every check has passed, so refused attempts cost
    // nothing.
    if (used >= CANCELS_PER_DAY) {
      return refuse(CANCEL_LIMIT_CODE, '今日退号次数已达上限');
    }
    ordersOf.of(account.id).cancellations[today] = used + 1;
    order.orderState = 3;
    order.quitState = 2;
    // Both times come from one reading of the clock. The order lists sort by updatedAt, so it has
    // to move together with the visible gmtModified.
    order.updatedAt = Date.now();
    order.gmtModified = stamp(order.updatedAt);
    return ok(null, '退号成功');
  });

  user(router, 'GET', '/user/order/list', ({ req, account }) => {
    const state = q(req, 'simpleOrderState');
    // filter returns a new array, so the sort leaves the stored orders in place. Sorting comes
    // before publicOrder because it needs updatedAt from the stored order.
    const list = ordersOf
      .of(account.id)
      .orders.filter(o => o.comOrderType === 2 && (!state || o.simpleOrderState === state))
      .sort((x, y) => y.updatedAt - x.updatedAt)
      .map(publicOrder);
    return ok(page(list, q(req, 'pageNum'), q(req, 'limit')));
  });

  user(router, 'POST', '/user/consult/order/list', ({ req, account }) => {
    const doctor = b(req, 'doctorUserId');
    // Anything but an array counts as no state filter. Both sides are compared as numbers, so a
    // requested 1 matches a stored "01".
    const states = Array.isArray(req.body.orderstates)
      ? (req.body.orderstates as unknown[]).map(Number)
      : [];
    const list = ordersOf
      .of(account.id)
      .orders.filter(
        o =>
          o.comOrderType === 3 &&
          (!doctor || String(o.doctorId) === doctor || String(o.doctorUserId) === doctor) &&
          (!states.length || states.includes(Number(o.simpleOrderState))),
      )
      .sort((x, y) => y.updatedAt - x.updatedAt)
      .map(publicOrder);
    return ok(page(list, req.body.pageNum, req.body.limit));
  });

  user(router, 'POST', '/user/consult/order', ({ req, account }) => {
    // Accepts repeated parameters and comma lists alike: doctorUserIdLs=1,2&doctorUserIdLs=3
    // becomes 1, 2 and 3.
    const ids = req.query.getAll('doctorUserIdLs').join(',').split(',').filter(Boolean);
    if (!ids.length) {
      return refuse(1001, '请选择医生');
    }
    const created = [];
    for (const id of ids) {
      const d = findDoctor(id);
      if (!d) {
        return refuse(4004, '医生不存在');
      }
      const now = Date.now();
      // The order number ends in the count of orders already stored, padded to three digits: with
      // 7 stored it ends in 007. Each pass pushes its order before the next one starts, so several
      // doctors ordered within the same second still get different numbers. The patient is the
      // first one on the account, or the account's own name when there is none.
      const order: StoredOrder = {
        comOrderType: 3,
        orderNo:
          'jy' +
          stamp(now).replace(/\D/g, '') +
          String(ordersOf.of(account.id).orders.length).padStart(3, '0'),
        updatedAt: now,
        gmtModified: stamp(now),
        simpleOrderState: '0',
        orderState: 0,
        doctorName: d.name,
        deptDesc: d.deptDesc,
        doctorUserId: d.userId,
        doctorId: d.doctorId,
        illnessDesc: '',
        actrualPrice: d.price,
        patientName: patientsOf.of(account.id)[0]?.name ?? account.name,
        patientSex: patientsOf.of(account.id)[0]?.sex ?? 0,
        patientAge: patientsOf.of(account.id)[0]?.age ?? 0,
        ageType: 0,
      };
      ordersOf.of(account.id).orders.push(order);
      created.push({ orderNo: order.orderNo, actrualPrice: order.actrualPrice });
    }
    return ok(created, '下单成功');
  });

  user(router, 'GET', '/user/app/pay', ({ req, account }) => {
    const orders = findOrders(account, q(req, 'orderNos'));
    if (!orders.length) {
      return refuse(4004, '订单不存在');
    }
    if (!orders.some(payable)) {
      return refuse(4006, '订单已支付或已关闭');
    }
    const noncestr = randomBytes(16).toString('hex');
    // Whole seconds as text, while Date.now() counts milliseconds.
    const timestamp = String(Math.floor(Date.now() / 1000));
    const prepayid = 'wx' + randomBytes(14).toString('hex');
    const partnerid = '1900000109';
    // The join order and the "&" are part of what is hashed; changing either changes the
    // signature.
    const paySign = createHash('sha256')
      .update([partnerid, prepayid, noncestr, timestamp].join('&'))
      .digest('hex')
      .toUpperCase();
    return ok({
      appid: 'wx0000000000000000',
      noncestr,
      partnerid,
      paySign,
      prepayid,
      timestamp,
      package: 'Sign=WXPay',
    });
  });

  user(router, 'GET', '/user/ali/app/pay', ({ req, account }) => {
    const orders = findOrders(account, q(req, 'orderNos'));
    if (!orders.length) {
      return refuse(4004, '订单不存在');
    }
    if (!orders.some(payable)) {
      return refuse(4006, '订单已支付或已关闭');
    }
    // Number() makes the prices add up instead of joining as text, and a missing price counts as
    // 0. Prices "30" and 12.5 give "42.50".
    const amount = orders.reduce((sum, o) => sum + Number(o.actrualPrice ?? 0), 0).toFixed(2);
    // Serialised once, so the text that is hashed is the same text that is sent. The hash covers
    // the JSON before URL encoding.
    const content = JSON.stringify({
      out_trade_no: orders[0].orderNo,
      total_amount: amount,
      subject: 'Tevalo订单',
      product_code: 'QUICK_MSECURITY_PAY',
    });
    // Base64 can contain "+", "/" and "=", so the result must be URL-encoded before it joins the
    // query string below.
    const sign = createHash('sha256').update(content).digest('base64');
    return ok(
      `app_id=2021000000000000&biz_content=${encodeURIComponent(
        content,
      )}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=${encodeURIComponent(
        stamp(Date.now()),
      )}&version=1.0&sign=${encodeURIComponent(sign)}`,
    );
  });
}
