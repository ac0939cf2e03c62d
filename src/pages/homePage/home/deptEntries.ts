/** The department finder's twenty departments and the page each opens. */
import { H5Pages } from '@/webview/H5Pages';

export interface DeptEntry {
  /** Shown on the card. */
  title: string;
  stairDeptName: string;
  deptName?: string;
}

/** In finder order; the department picture of each is the one of its position. */
export const deptButtonEntryList: readonly DeptEntry[] = [
  { title: '妇产科', stairDeptName: '妇产科' },
  { title: '消化内科', stairDeptName: '内科', deptName: '消化内科' },
  { title: '呼吸内科', stairDeptName: '内科', deptName: '呼吸科' },
  { title: '感染内科', stairDeptName: '内科', deptName: '感染内科' },
  { title: '心血管内科', stairDeptName: '内科', deptName: '心血管内科' },
  { title: '血液免疫科', stairDeptName: '内科', deptName: '血液免疫科' },
  { title: '内分泌科', stairDeptName: '内科', deptName: '内分泌科' },
  { title: '皮肤科', stairDeptName: '皮肤科' },
  { title: '神经内科', stairDeptName: '内科', deptName: '神经内科' },
  { title: '风湿免疫科', stairDeptName: '内科', deptName: '风湿免疫科' },
  { title: '生殖医学科', stairDeptName: '生殖医学科' },
  { title: '肿瘤科', stairDeptName: '肿瘤科' },
  { title: '眼科', stairDeptName: '眼科' },
  { title: '儿科', stairDeptName: '儿科' },
  { title: '男科', stairDeptName: '男科' },
  { title: '中医科', stairDeptName: '中医科' },
  { title: '耳鼻喉科', stairDeptName: '耳鼻咽喉头颈科', deptName: '耳鼻喉科' },
  { title: '口腔科', stairDeptName: '口腔科' },
  { title: '骨科', stairDeptName: '骨科' },
  { title: '精神心理科', stairDeptName: '精神心理科' },
];

/** UTF-8 percent-encoding of everything outside the unreserved characters (A-Z a-z 0-9 - . _ ~). */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    ch => '%' + ch.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** The department page of an entry; both names percent-encoded as UTF-8, a missing one empty. */
export function deptPageUrl(entry: DeptEntry): string {
  return (
    H5Pages.findDoctorByDept +
    '?stairDeptName=' +
    percentEncode(entry.stairDeptName ?? '') +
    '&deptName=' +
    percentEncode(entry.deptName ?? '')
  );
}
