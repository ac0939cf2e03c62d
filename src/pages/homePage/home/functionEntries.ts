/** The function entries of the home page and the cloud hospital page. */
import type { ImageSourcePropType } from 'react-native';
import { homeImages } from '@/assets/images/home';
import { H5Pages } from '@/webview/H5Pages';

export interface FunctionEntry {
  title: string;
  icon: ImageSourcePropType;
  /** The page it opens (read when pressed, so that a switch of the H5 site applies). */
  url?: () => string;
  /** Its own action instead of a page. */
  action?: () => void;
}

/** The entry that carries the report count. */
export const REPORT_ENTRY_TITLE = '报告查询';

export const functionButtonLists: readonly FunctionEntry[] = [
  { title: '专家问诊', icon: homeImages.fnInquiry, url: () => H5Pages.specialistList },
  { title: REPORT_ENTRY_TITLE, icon: homeImages.fnReport, url: () => H5Pages.queryReport },
  { title: '在线缴费', icon: homeImages.fnPayment, url: () => H5Pages.onlinePayment },
  { title: '健康档案', icon: homeImages.fnRecord, url: () => H5Pages.healthArchive },
  { title: '智能导诊', icon: homeImages.fnGuidance, url: () => H5Pages.smartGuidance },
];
