/**
 * Code-to-text lookups of the order cards, and the pieces of text the cards
 * share (person line, money, lists of names). A code that is not listed
 * gives the empty text.
 */
import { ageTypeStr, currencyFormat } from '@/utils/format';
import { readTime } from '@/utils/time';

/** A no-break space: keeps the parts of the person line together. */
export const NBSP = '\u00A0';
/** An em space: separates name, department and title. */
export const EM_SPACE = '\u2003';

function lookup(table: Record<string, string>, code: unknown): string {
  if (code === undefined || code === null) {
    return '';
  }
  return table[String(code)] ?? '';
}

const SEX: Record<string, string> = { '0': '未知', '1': '男', '2': '女' };
export const sexStr = (code: unknown) => lookup(SEX, code);

const PAY_METHOD: Record<string, string> = {
  '1': '自费',
  '2': '机构内缴费',
  '3': '渠道平台缴费',
  '4': '自费',
};
export const payMethodStr = (code: unknown) => lookup(PAY_METHOD, code);

const QUIT_STATE: Record<string, string> = {
  '1': '未按预约时间到诊，系统自动退诊',
  '2': '就诊人取消预约，系统自动退诊',
  '3': '已退诊费，系统自动退诊',
};
export const quitStateStr = (code: unknown) => lookup(QUIT_STATE, code);

const WEEKDAY: Record<string, string> = {
  '0': '周日',
  '1': '周一',
  '2': '周二',
  '3': '周三',
  '4': '周四',
  '5': '周五',
  '6': '周六',
};
/** Weekday number (Sunday = 0) to its name. */
export const dayStr = (day: unknown) => lookup(WEEKDAY, day);

/** "下午" for an hour of day above 11, else "上午"; empty for an unreadable time. */
export function noonStr(time: unknown): string {
  const t = readTime(time);
  if (!t) {
    return '';
  }
  return t.hour() > 11 ? '下午' : '上午';
}

const INSPECTION_STATE: Record<string, string> = {
  '01': '待付款',
  '02': '待采样',
  '03': '待送检',
  '04': '待出报告',
  '05': '已完成',
  '07': '已关闭',
  '08': '待预约',
  '09': '待采样',
};
/** Text of an inspection order's state. */
export const getOrderTigText = (state: unknown) => lookup(INSPECTION_STATE, state);

/** Closing text of an in-store order by its `orderState`. */
export function toShopStatusMsg(orderState: unknown): string {
  switch (codeNumber(orderState)) {
    case 400:
      return '退款成功，订单已关闭！';
    case 410:
      return '取消成功，订单已关闭！';
    default:
      return '超时未付款，订单已关闭！';
  }
}

/** A number field; absent or unreadable values give NaN (never 0). */
export function codeNumber(value: unknown): number {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') {
    return NaN;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : NaN;
}

/** A field as text; absent values give the empty text. */
export function text(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'object' ? '' : String(value);
}

/** Name, sex and age, held together by no-break spaces: "李雪\u00A0女\u00A032岁". */
export function personLine(person: {
  name?: unknown;
  sex?: unknown;
  age?: unknown;
  ageType?: unknown;
}): string {
  const age = text(person.age);
  return [text(person.name), sexStr(person.sex), age ? age + ageTypeStr(person.ageType) : ''].join(
    NBSP,
  );
}

/** The price as money text. */
export const money = (amount: unknown) => currencyFormat(amount);

/** The names of a list field; anything that is not a list of texts gives no names. */
export function namesOf(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(v => typeof v === 'string' || typeof v === 'number').map(String);
}

/** One name line of a list: numbered "1、" when the list holds more than one name. */
export function listItemText(names: readonly string[], index: number): string {
  return names.length > 1 ? `${index + 1}、${names[index]}` : names[index];
}

/** "2024年06月22日" and the weekday of a time; empty for an unreadable time. */
export function visitDateText(time: unknown): string {
  const t = readTime(time);
  return t ? t.format('YYYY年MM月DD日') + dayStr(t.day()) : '';
}

/** Hours, minutes and seconds of a time. */
export function clockText(time: unknown): string {
  const t = readTime(time);
  return t ? t.format('HH:mm:ss') : '';
}

/** "2024/06/22 10:00-12:00": start date and time, end time. */
export function shopVisitText(start: unknown, end: unknown): string {
  const s = readTime(start);
  if (!s) {
    return '';
  }
  const e = readTime(end);
  return s.format('YYYY/MM/DD HH:mm') + '-' + (e ? e.format('HH:mm') : '');
}
