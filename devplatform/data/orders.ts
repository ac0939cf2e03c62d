/** The four kinds of orders, in various states. Order numbers begin with "jy". */
import type { OrderRecord } from '../../src/services/models';
import { hospitalOf, seedDoctors } from './medical';
import { perAccountState } from './state';

/**
 * Times in this module are epoch milliseconds, so these units are multiplied straight into them.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * Formats a time as "YYYY-MM-DD HH:mm:ss" in the machine's local zone. getMonth() counts from 0,
 * hence the + 1, and padding keeps the width fixed: 9:05:03 on 1 June 2024 becomes "2024-06-01
 * 09:05:03".
 */
function stamp(time: number): string {
  const d = new Date(time);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(
    d.getMinutes(),
  )}:${p(d.getSeconds())}`;
}

/** Morning or afternoon at a whole hour, `days` from now. */
function slot(now: number, days: number, hour: number): number {
  // Steps by 24-hour units first, then pins the local hour. With days = 2 and hour = 9 the result
  // is 09:00 local time two days ahead, whatever the time of day now is; negative days give past
  // slots.
  const d = new Date(now + days * DAY);
  d.setHours(hour, 0, 0, 0);
  return d.getTime();
}

/** A stored order: the client's record with its number, state and time always set. */
export type StoredOrder = OrderRecord & {
  /**
   * The intersection makes these fields mandatory for stored orders, so sorting and lookups need
   * no check for missing values.
   */
  orderNo: string;
  gmtModified: string;
  orderState: number;
  /** When it last changed, for the newest-first lists; not sent. */
  updatedAt: number;
};

/**
 * The `!` only silences the compiler. An id that is not in seedDoctors yields undefined, and the
 * builders below then throw on their first property read.
 */
const doc = (id: number) => seedDoctors.find(d => d.doctorId === id)!;

/**
 * Builds the sample orders relative to `now`, through one builder per kind. In each builder `n`
 * must be unique, since it drives both the order number and the age of the last change. The digit
 * after "jy202406" equals comOrderType, which keeps numbers of different kinds apart.
 */
export function seedOrders(now: number, patient: { name: string; sex: number; age: number }) {
  const person = {
    patientName: patient.name,
    patientSex: patient.sex,
    patientAge: patient.age,
    ageType: 0,
  };
  // For registration(2, 303, 2, -5) the number is "jy202406020000102", the last change lies 10
  // hours back and the queue number is 12. As -5 % 2 is -1, not 0, the slot is 14:00 five days
  // ago; even day offsets get 09:00. `extra` is spread last, so it can override any field.
  const registration = (
    n: number,
    doctorId: number,
    orderState: number,
    days: number,
    extra: Partial<StoredOrder> = {},
  ): StoredOrder => {
    const d = doc(doctorId);
    const updatedAt = now - n * 5 * HOUR;
    return {
      comOrderType: 0,
      orderNo: `jy2024060${n}0000${100 + n}`,
      treatmentNo: `jy2024060${n}0000${100 + n}`,
      gmtModified: stamp(updatedAt),
      updatedAt,
      orderState,
      organizationName: hospitalOf(d).organizationName,
      doctorName: d.name,
      doctorId: d.doctorId,
      titleStr: d.titleStr,
      deptDesc: d.deptDesc,
      startTime: slot(now, days, days % 2 === 0 ? 9 : 14),
      numSort: 10 + n,
      actrualPrice: d.price / 2,
      payMethod: 2,
      ...person,
      ...extra,
    };
  };
  // The shop name is picked by n % 4, so n = 4 wraps round to the first name. With n = 1 the
  // booking starts at 10:00 three days ahead, ends at 12:00, and was last changed 7 hours ago.
  const toShop = (
    n: number,
    simpleOrderState: string,
    orderState: number,
    goods: string[],
    price: number,
  ): StoredOrder => {
    const updatedAt = now - n * 7 * HOUR;
    const start = slot(now, 2 + n, 10);
    return {
      comOrderType: 1,
      orderNo: `jy2024061${n}0000${200 + n}`,
      gmtModified: stamp(updatedAt),
      updatedAt,
      simpleOrderState,
      orderState,
      orgName: ['康宁中医推拿馆', '微笑齿科诊所', '悦颜医学美容中心', '安馨母婴护理中心'][n % 4],
      startTime: start,
      endTime: start + 2 * HOUR,
      goodsName: goods,
      actrualPrice: price,
      ...person,
    };
  };
  // Every order of this kind comes from doctor 305. `extra` wins over the positional arguments and
  // defaults: the tenth order passes way 3 but ends up with orderDelieverWay null, and the seventh
  // replaces invoiceUnits 1 with 0.
  const inspection = (
    n: number,
    simpleOrderState: string,
    orderState: number,
    orderDelieverWay: number,
    payMethod: number,
    invoiceState: number,
    goods: string[],
    price: number,
    extra: Partial<StoredOrder> = {},
  ): StoredOrder => {
    const d = doc(305);
    const updatedAt = now - n * 3 * HOUR;
    return {
      comOrderType: 2,
      orderNo: `jy2024062${n}0000${300 + n}`,
      gmtModified: stamp(updatedAt),
      updatedAt,
      simpleOrderState,
      orderState,
      orderDelieverWay,
      doctorName: d.name,
      deptDesc: d.deptDesc,
      titleStr: d.titleStr,
      doctorId: d.doctorId,
      userId: d.userId,
      organizationName: '杭州Tevalo云医院',
      terraceName: 'Tevalo健康平台',
      goodsName: goods,
      actrualPrice: price,
      payMethod,
      invoiceState,
      invoiceUnits: 1,
      ...person,
      ...extra,
    };
  };
  // The numeric state is derived from the text one here ('2' becomes 2), while the shop and
  // inspection builders take both separately. The price is the doctor's full price; a registration
  // costs half of it.
  const consult = (
    n: number,
    doctorId: number,
    simpleOrderState: string,
    desc: string,
  ): StoredOrder => {
    const d = doc(doctorId);
    const updatedAt = now - n * 4 * HOUR;
    return {
      comOrderType: 3,
      orderNo: `jy2024063${n}0000${400 + n}`,
      gmtModified: stamp(updatedAt),
      updatedAt,
      simpleOrderState,
      orderState: Number(simpleOrderState),
      doctorName: d.name,
      deptDesc: d.deptDesc,
      doctorUserId: d.userId,
      doctorId: d.doctorId,
      illnessDesc: desc,
      actrualPrice: d.price,
      ...person,
    };
  };
  // The list is grouped by kind, not sorted by time, so readers that need newest first must
  // compare updatedAt.
  return [
    registration(1, 301, 0, 2),
    registration(2, 303, 2, -5),
    registration(3, 310, 3, -9, { quitState: 2 }),
    registration(4, 304, 1, 0),
    toShop(1, '02', 200, ['中医推拿 60分钟', '艾灸调理'], 198),
    toShop(2, '01', 100, ['成人洁牙'], 128),
    toShop(3, '03', 300, ['水光补水护理'], 399),
    toShop(4, '04', 400, ['产后康复评估'], 260),
    inspection(1, '05', 50, 1, 1, -1, ['血常规', '肝功能', '血脂四项'], 186),
    inspection(2, '01', 10, 2, 2, -1, ['甲状腺功能五项'], 152),
    inspection(3, '08', 80, 3, 1, -1, ['糖化血红蛋白'], 68),
    inspection(4, '07', 100, 1, 1, -1, ['尿常规'], 25),
    // Older orders for the H5 lists: the other states, invoice states and delivery ways.
    inspection(5, '02', 20, 1, 1, 0, ['新冠病毒核酸检测'], 40),
    inspection(6, '04', 40, 2, 1, 5, ['肾功能'], 88),
    inspection(7, '03', 30, 4, 3, 6, ['幽门螺杆菌检测'], 120, { invoiceUnits: 0 }),
    inspection(8, '09', 20, 3, 4, -1, ['空腹血糖'], 15),
    inspection(9, '07', 120, 2, 1, -1, ['乙肝五项'], 98),
    inspection(10, '07', 130, 3, 1, -1, ['维生素D'], 150, { orderDelieverWay: null }),
    toShop(5, '04', 410, ['小儿推拿'], 88),
    toShop(6, '04', 420, ['冷光美白', '全口检查'], 680),
    consult(1, 305, '1', '最近一周空腹血糖在7.5左右，餐后偶尔超过11，想咨询是否需要调整用药。'),
    consult(2, 301, '2', '体检发现血压偏高，150/95，平时没有明显不适，需要吃药吗？'),
    consult(3, 308, '3', '脸上反复长痘，用过几种药膏效果不明显。'),
  ];
}

/** Latest order of each kind, newest kind first. */
export function latestPerKind(orders: StoredOrder[]): StoredOrder[] {
  // One pass keeps the best order per comOrderType, so the input may come in any order.
  const latest = new Map<number, StoredOrder>();
  for (const order of orders) {
    const current = latest.get(order.comOrderType);
    // The strict comparison means that on equal times the order met first stays.
    if (!current || order.updatedAt > current.updatedAt) {
      latest.set(order.comOrderType, order);
    }
  }
  // Sorting works on a fresh array and leaves the account's own list untouched. For the seeds the
  // result is inspection (3 hours old), consultation (4), registration (5), shop (7); an empty
  // list gives an empty one.
  return [...latest.values()].sort((a, b) => b.updatedAt - a.updatedAt);
}

/**
 * Deletes from a copy, because the stored order still needs updatedAt for sorting. The copy is
 * shallow: nested values such as goodsName remain shared with the stored order.
 */
export function publicOrder(order: StoredOrder): OrderRecord {
  const rest: OrderRecord = { ...order };
  delete rest.updatedAt;
  return rest;
}

/** An account's orders and its registration cancellations per local day ("2024-06-01" → 2). */
export interface OrderState {
  orders: StoredOrder[];
  cancellations: Record<string, number>;
}

/**
 * Only the demo account gets seeded orders; others, the second account included, start with an
 * empty record on first use. The record handed out is the stored object itself, so changes made to
 * it last until the next reset.
 */
export const ordersOf = perAccountState<OrderState>(
  () => ({ orders: [], cancellations: {} }),
  (seeded, now) => [
    [
      seeded.demo,
      { orders: seedOrders(now, { name: '张晓明', sex: 1, age: 32 }), cancellations: {} },
    ],
  ],
);

export { stamp };
