/*
 * Checks the builders that turn a raw order record into a card model, together with the lookups
 * that turn codes into text. No component is rendered: records go in, and the badge, status box,
 * lines, buttons and effects of the model are compared. Most checks are tables with one row per
 * state, so a new state or code needs a new row. Codes without a text are included on purpose,
 * since they must give an empty text or no badge instead of an error.
 */
import { consultCard } from '../cards/consultCard';
import { inspectionCard, inspectionOrderBtnLs } from '../cards/inspectionCard';
import { registrationCard } from '../cards/registrationCard';
import { toShopCard } from '../cards/toShopCard';
import type { OrderCardModel } from '../cards/cardModel';
import {
  dayStr,
  getOrderTigText,
  noonStr,
  payMethodStr,
  personLine,
  quitStateStr,
  sexStr,
} from '../orderLookups';

/**
 * Reduces the badge to a pair of text and style, or null for a model without one, so that a table
 * row can hold it.
 */
const badgeOf = (model: OrderCardModel) =>
  model.badge ? [model.badge.text, model.badge.style] : null;
const labels = (model: OrderCardModel) => model.actions.map(a => a.label);
/**
 * Finds the first line with exactly this label, full-width colon included. A missing line gives
 * undefined, as does a line without a value.
 */
const line = (model: OrderCardModel, label: string) =>
  model.lines.find(l => l.label === label)?.value;

describe('common lookups', () => {
  // Several codes may share a text: payment methods 1 and 4 both read 自费, and states 02 and 09
  // both read 待采样. Codes without a text, such as sex 9 or day 7, give an empty string.
  it.each([
    [sexStr, 0, '未知'],
    [sexStr, 2, '女'],
    [sexStr, 9, ''],
    [payMethodStr, 1, '自费'],
    [payMethodStr, 4, '自费'],
    [payMethodStr, 3, '渠道平台缴费'],
    [payMethodStr, undefined, ''],
    [quitStateStr, 3, '已退诊费，系统自动退诊'],
    [dayStr, 0, '周日'],
    [dayStr, 7, ''],
    [getOrderTigText, '09', '待采样'],
    [getOrderTigText, '02', '待采样'],
    [getOrderTigText, '06', ''],
  ] as const)('%p(%p) reads %p', (fn, code, expected) => {
    // The lookups declare different parameter types, so the union of them is cast to one signature
    // that takes any code.
    expect((fn as (c: unknown) => string)(code)).toBe(expected);
  });

  it('noonStr: hours above 11 are 下午', () => {
    // The dates are built from local parts, so the result does not depend on the time zone of the
    // machine. Month 5 is June, as months count from 0.
    expect(noonStr(new Date(2024, 5, 1, 11, 59).getTime())).toBe('上午');
    expect(noonStr(new Date(2024, 5, 1, 12, 0).getTime())).toBe('下午');
    expect(noonStr(null)).toBe('');
  });

  it('the person line holds name, sex and age together with no-break spaces', () => {
    // `ageType` 0 gives the age in 岁 and 1 gives it in 月.
    expect(personLine({ name: '李雪', sex: 2, age: 32, ageType: 0 })).toBe(
      '李雪\u00A0女\u00A032岁',
    );
    expect(personLine({ name: '小宝', sex: 1, age: 8, ageType: 1 })).toBe('小宝\u00A0男\u00A08月');
    // Missing sex and age leave their places empty but keep both spaces.
    expect(personLine({ name: '王芳' })).toBe('王芳\u00A0\u00A0');
  });
});

describe('registration card', () => {
  const start = new Date(2024, 5, 22, 14, 30, 0).getTime(); // a Saturday afternoon
  // `extra` is spread last, so a test can add fields or override the defaults.
  const order = (orderState: unknown, extra: Record<string, unknown> = {}) =>
    registrationCard({ orderNo: 'r1', orderState, startTime: start, numSort: 12, ...extra });

  // The columns are state, badge, status box and buttons. A null state gets the same badge as 3
  // but no status box.
  it.each([
    [0, ['待就诊', 'pending'], undefined, ['退号']],
    [1, ['就诊中', 'done'], '医生正在接诊', []],
    [2, ['已就诊', 'done'], undefined, []],
    [3, ['已退诊', 'closed'], '就诊人取消预约，系统自动退诊', []],
    [null, ['已退诊', 'closed'], undefined, []],
  ])('orderState %p', (state, badge, box, actions) => {
    // `quitState` 2 is passed for every row, yet its text appears for state 3 alone; the other
    // states ignore it.
    const model = order(state, { quitState: 2 });
    expect(badgeOf(model)).toEqual(badge);
    expect(model.statusBox).toBe(box);
    expect(labels(model)).toEqual(actions);
  });

  it('reads the date, the weekday, the noon and the time; pays at the institution', () => {
    const model = order(0, { doctorName: '王建国', titleStr: '主任医师', actrualPrice: 40 });
    expect(line(model, '预约就诊时间：')).toBe('2024年06月22日周六');
    // 14:30 is past 11 o'clock, so it reads 下午; `numSort` 12 gives 12号, and an em space separates
    // the time.
    expect(line(model, '就诊序号：')).toBe('下午12号\u200314:30:00');
    expect(line(model, '医生：')).toBe('王建国\u2003主任医师');
    expect(line(model, '挂号费：')).toBe('¥40.00');
    // No payment method is in the record, so this text does not depend on one.
    expect(line(model, '支付方式：')).toBe('机构内缴费');
    expect(model.actions[0].effect).toEqual({ type: 'cancelRegistration', orderNo: 'r1' });
    // The pattern is anchored at the end alone, which leaves the host and the base path of the URL
    // open.
    expect(model.press).toEqual({
      type: 'open',
      url: expect.stringMatching(/\/orders\/registered\/r1$/),
    });
  });
});

describe('in-store card', () => {
  // For state 04 the closing text follows `orderState`: 400 is a refund, 410 a cancellation and
  // 420 a payment timeout. State 05 gives an empty string, which is not the same as the undefined
  // of state 01.
  it.each([
    ['01', 100, ['待付款', 'pending'], undefined, ['立即支付']],
    ['02', 200, ['待核销', 'pending'], '请到店后出示核销码核销并体验服务！', []],
    ['03', 300, ['已完成', 'done'], '已到店核销！', []],
    ['04', 400, ['已关闭', 'closed'], '退款成功，订单已关闭！', []],
    ['04', 410, ['已关闭', 'closed'], '取消成功，订单已关闭！', []],
    ['04', 420, ['已关闭', 'closed'], '超时未付款，订单已关闭！', []],
    ['05', 500, ['已关闭', 'closed'], '', []],
  ])('state %p with orderState %p', (state, orderState, badge, box, actions) => {
    const model = toShopCard({ orderNo: 's1', simpleOrderState: state, orderState });
    expect(badgeOf(model)).toEqual(badge);
    expect(model.statusBox).toBe(box);
    expect(labels(model)).toEqual(actions);
  });

  it('lists the services, numbered when more than one, and links payment', () => {
    const model = toShopCard({
      orderNo: 's1',
      simpleOrderState: '01',
      goodsName: ['中医推拿 60分钟', '艾灸调理'],
      startTime: new Date(2024, 5, 22, 10, 0).getTime(),
      endTime: new Date(2024, 5, 22, 12, 0).getTime(),
      actrualPrice: 198,
    });
    // The slice skips the three lines before the services. Two services give a heading with the
    // count and then numbered lines without a label, shown here as an empty string.
    expect(model.lines.map(l => [l.label ?? '', l.value]).slice(3)).toEqual([
      ['到店服务：', '共2项'],
      ['', '1、中医推拿 60分钟'],
      ['', '2、艾灸调理'],
      ['服务费用：', '¥198.00'],
    ]);
    // Start and end share one date, which is written once before the two times.
    expect(line(model, '预约到店时间：')).toBe('2024/06/22 10:00-12:00');
    expect(model.actions[0].effect).toEqual({
      type: 'open',
      url: expect.stringMatching(/\/payment\?storeNo=s1&type=5$/),
    });
    // A single service is shown without a number, and an empty list leaves out the heading too.
    const single = toShopCard({ simpleOrderState: '03', goodsName: ['成人洁牙'] });
    expect(single.lines.filter(l => !l.label).map(l => l.value)).toEqual(['成人洁牙']);
    expect(
      toShopCard({ simpleOrderState: '03', goodsName: [] }).lines.map(l => l.label),
    ).not.toContain('到店服务：');
  });
});

describe('inspection card', () => {
  // State 06 has no badge, which matches its empty text in the lookup table above.
  it.each([
    ['01', ['待付款', 'pending']],
    ['02', ['待采样', 'pending']],
    ['03', ['待送检', 'pending']],
    ['04', ['待出报告', 'pending']],
    ['05', ['已完成', 'done']],
    ['07', ['已关闭', 'closed']],
    ['08', ['待预约', 'pending']],
    ['09', ['待采样', 'pending']],
    ['06', null],
  ])('state %p has the badge %p', (state, badge) => {
    expect(badgeOf(inspectionCard({ simpleOrderState: state }))).toEqual(badge);
  });

  // All rows are in state 07, where `orderState` decides the rest. Only 100 counts as refunded; 50
  // has no text, so the box stays undefined.
  it.each([
    [100, true, '退款成功，订单已关闭！'],
    [120, false, '超时未付款，订单已关闭！'],
    [130, false, '取消成功，订单已关闭！'],
    [50, false, undefined],
  ])('orderState %p: refunded %p, status box %p', (orderState, refunded, box) => {
    const model = inspectionCard({ simpleOrderState: '07', orderState });
    expect(model.refunded).toBe(refunded);
    expect(model.statusBox).toBe(box);
  });

  // The delivery way chooses both the label and the fields used: doctor, department and title for
  // 1, the institution for 2, the platform for 3. A missing way reads like 3.
  it.each([
    [1, '送检医生：', '张伟\u2003内分泌科\u2003主治医师'],
    [2, '送检机构：', '杭州Tevalo云医院'],
    [3, '送检平台：', 'Tevalo健康平台'],
    [undefined, '送检平台：', 'Tevalo健康平台'],
  ])('delivery way %p reads %p', (way, label, value) => {
    const model = inspectionCard({
      orderDelieverWay: way,
      doctorName: '张伟',
      deptDesc: '内分泌科',
      titleStr: '主治医师',
      organizationName: '杭州Tevalo云医院',
      terraceName: 'Tevalo健康平台',
    });
    // The sender is expected as the second line, so moving it within the card breaks this test.
    expect(model.lines[1]).toMatchObject({ label, value });
  });

  it('the buttons open their pages; 咨询医生 consults the order’s doctor', () => {
    const model = inspectionCard({
      orderNo: 'i1',
      simpleOrderState: '05',
      orderDelieverWay: 1,
      payMethod: 1,
      invoiceState: -1,
      doctorId: 305,
      userId: 20305,
    });
    // The order of the buttons is part of the check. The numeric ids 305 and 20305 become strings
    // in the consult effect.
    expect(model.actions.map(a => [a.label, a.effect])).toEqual([
      ['开票申请', { type: 'open', url: expect.stringMatching(/\/orders\/i1\/invoice$/) }],
      ['查看报告', { type: 'open', url: expect.stringMatching(/\/reports\?orderNo=i1&source=1$/) }],
      ['咨询医生', { type: 'consult', doctor: { doctorId: '305', userId: '20305' } }],
    ]);
    const booking = inspectionCard({ orderNo: 'i2', simpleOrderState: '08' });
    expect(booking.actions[0].effect).toEqual({
      type: 'open',
      url: expect.stringMatching(/\/orders\/inspection\?orderNo=i2&type=0$/),
    });
  });
});

describe('inspectionOrderBtnLs', () => {
  // Invoice buttons depend on `invoiceState`: -1 offers 开票申请, 0 and 5 offer 查看发票, and 9 offers
  // neither. 查看报告 appears in the 05 rows, joined by 咨询医生 when the delivery way is 1. States 01 and
  // 08 show just their own button whatever the way, and 07 shows none.
  it.each([
    [
      '05 by a doctor, self-paid, no invoice',
      { simpleOrderState: '05', orderDelieverWay: 1, payMethod: 1, invoiceState: -1 },
      ['开票申请', '查看报告', '咨询医生'],
    ],
    [
      '05 by an institution paid there',
      { simpleOrderState: '05', orderDelieverWay: 2, payMethod: 2, invoiceState: -1 },
      ['查看报告'],
    ],
    [
      '05 by an institution, self-paid, invoice issued',
      { simpleOrderState: '05', orderDelieverWay: 2, payMethod: 1, invoiceState: 5 },
      ['查看发票', '查看报告'],
    ],
    [
      '03 by the platform with invoice units',
      { simpleOrderState: '03', orderDelieverWay: 3, invoiceUnits: 1 },
      ['开票申请'],
    ],
    [
      '04 by way 4 without invoice units',
      { simpleOrderState: '04', orderDelieverWay: 4, invoiceUnits: 0, invoiceState: 6 },
      [],
    ],
    [
      '02 by a doctor, invoice under way',
      { simpleOrderState: '02', orderDelieverWay: 1, invoiceState: 0 },
      ['查看发票'],
    ],
    ['05 without a delivery way', { simpleOrderState: '05', invoiceState: -1 }, ['查看报告']],
    [
      '05 by a doctor with an unknown invoice state',
      { simpleOrderState: '05', orderDelieverWay: 1, invoiceState: 9 },
      ['查看报告', '咨询医生'],
    ],
    ['08 waits for booking', { simpleOrderState: '08', orderDelieverWay: 1 }, ['立即预约']],
    [
      '01 waits for payment',
      { simpleOrderState: '01', orderDelieverWay: 1, invoiceState: -1 },
      ['立即支付'],
    ],
    ['07 closed', { simpleOrderState: '07', orderDelieverWay: 1, invoiceState: -1 }, []],
  ])('%s', (_name, input, expected) => {
    // `toEqual` on arrays also compares the order, so the buttons must come as invoice, report,
    // consult.
    expect(inspectionOrderBtnLs(input)).toEqual(expected);
  });
});

describe('consultation card', () => {
  // State 3 is the one that counts as refunded and so gets the status box; the unlisted state 4
  // has no badge but still builds a card.
  it.each([
    ['1', ['咨询中', 'pending'], false],
    ['2', ['已结束', 'done'], false],
    ['3', ['已关闭', 'closed'], true],
    ['4', null, false],
  ])('state %p', (state, badge, refunded) => {
    const model = consultCard({ simpleOrderState: state, actrualPrice: 30 });
    expect(badgeOf(model)).toEqual(badge);
    expect(model.refunded).toBe(refunded);
    expect(model.statusBox).toBe(refunded ? '退款成功，订单已关闭！' : undefined);
    expect(model.actions).toEqual([]);
    // The price 30 is written with two decimals and the unit 次.
    expect(line(model, '咨询费用：')).toBe('¥30.00/次');
  });

  it('opens the consultation with the doctor', () => {
    const model = consultCard({ doctorUserId: 20305, doctorId: 305, illnessDesc: '血糖偏高' });
    expect(model.press).toEqual({
      type: 'open',
      url: expect.stringMatching(/\/chat\?receiveUserId=20305&receivePersonId=305$/),
    });
    // The description is limited to 3 lines, so a long text cannot stretch the card.
    expect(model.lines.find(l => l.label === '病情描述：')).toMatchObject({
      value: '血糖偏高',
      numberOfLines: 3,
    });
  });
});
