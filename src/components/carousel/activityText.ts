/*
 * Builds the one-line sentences of an activity ticker from booking and purchase records, with the
 * phone number passed through getShieldPhone first. The record's order type picks one of two
 * wordings, and missing fields simply drop out of the sentence. The sample records cover both
 * wordings.
 */
import { getShieldPhone } from '@/utils/format';

/** One record of the activity ticker (a recent booking or purchase). */
export interface ActivityRecord {
  tel?: string;
  consultAndIllnessOrderVO?: { type?: number | string } | null;
  hospital?: string;
  deptDesc?: string;
  name?: string;
  titleStr?: string;
  orderTypeStr?: string;
}

/**
 * Turns undefined and null into nothing, so a missing field does not appear as the word
 * "undefined" in the sentence.
 */
const text = (value: string | undefined | null) => (value == null ? '' : String(value));

/** The ticker's sentence for a record. */
export function activityText(record: ActivityRecord): string {
  const masked = getShieldPhone(record.tel);
  const type = record.consultAndIllnessOrderVO?.type;
  // The type may arrive as a number or a string, so both forms of 1 count as a booking. Any other
  // type, or a missing order object, falls through to the purchase wording.
  if (type === 1 || type === '1') {
    return `${masked}用户在线预约了${text(record.hospital)}的${text(record.orderTypeStr)}`;
  }
  // For the second sample record this ends in 用户购买了心血管内科王建国主任医师的图文咨询.
  return `${masked}用户购买了${text(record.deptDesc)}${text(record.name)}${text(
    record.titleStr,
  )}的${text(record.orderTypeStr)}`;
}

/** Shown until the owner hands in records. */
export const placeholderActivities: ActivityRecord[] = [
  {
    tel: '13812345678',
    consultAndIllnessOrderVO: { type: 1 },
    hospital: '杭州市第一人民医院',
    orderTypeStr: '预约挂号',
  },
  {
    tel: '15988886666',
    consultAndIllnessOrderVO: { type: 2 },
    deptDesc: '心血管内科',
    name: '王建国',
    titleStr: '主任医师',
    orderTypeStr: '图文咨询',
  },
  {
    tel: '18657120001',
    consultAndIllnessOrderVO: { type: 1 },
    hospital: '浙江省人民医院',
    orderTypeStr: '预约挂号',
  },
  {
    tel: '13700002222',
    consultAndIllnessOrderVO: { type: 3 },
    deptDesc: '检验科',
    name: '血常规',
    titleStr: '',
    orderTypeStr: '检验检测',
  },
  {
    tel: '13967895432',
    consultAndIllnessOrderVO: { type: 2 },
    deptDesc: '儿科',
    name: '李晓梅',
    titleStr: '副主任医师',
    orderTypeStr: '图文咨询',
  },
  {
    tel: '15067003344',
    consultAndIllnessOrderVO: { type: 1 },
    hospital: '杭州市中医院',
    orderTypeStr: '预约挂号',
  },
  {
    tel: '18868112233',
    consultAndIllnessOrderVO: { type: 4 },
    deptDesc: '口腔科',
    name: '洗牙套餐',
    titleStr: '',
    orderTypeStr: '到店服务',
  },
  {
    tel: '13588990011',
    consultAndIllnessOrderVO: { type: 2 },
    deptDesc: '皮肤科',
    name: '陈立',
    titleStr: '主治医师',
    orderTypeStr: '图文咨询',
  },
];
