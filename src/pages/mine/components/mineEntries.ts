/**
 * The mine tab's entries, in the order they are listed: what each shows and
 * what a tap does. Most open an H5 page; the last two share the app and call
 * the hotline.
 */
import type { ImageSourcePropType } from 'react-native';
import { mineImages } from '@/assets/images/mine';
import type { PositionRecord } from '@/services/models';
import { H5Pages } from '@/webview/H5Pages';

export type MineEntryKey =
  | 'queryReport'
  | 'healthArchive'
  | 'focusOn'
  | 'registrationAgreement'
  | 'aboutUs'
  | 'feedback'
  | 'share'
  | 'hotline';

export interface MineEntry {
  key: MineEntryKey;
  title: string;
  icon: ImageSourcePropType;
  needsSignIn: boolean;
}

export const mineEntries: readonly MineEntry[] = [
  { key: 'queryReport', title: '报告查询', icon: mineImages.report, needsSignIn: true },
  { key: 'healthArchive', title: '健康档案', icon: mineImages.archive, needsSignIn: true },
  { key: 'focusOn', title: '我关注的', icon: mineImages.follow, needsSignIn: false },
  {
    key: 'registrationAgreement',
    title: '用户协议与隐私政策',
    icon: mineImages.agreement,
    needsSignIn: false,
  },
  { key: 'aboutUs', title: '关于我们', icon: mineImages.about, needsSignIn: false },
  { key: 'feedback', title: '意见反馈', icon: mineImages.feedback, needsSignIn: false },
  { key: 'share', title: '分享应用', icon: mineImages.share, needsSignIn: false },
  { key: 'hotline', title: '客服热线', icon: mineImages.hotline, needsSignIn: false },
];

function coordinateText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * The H5 page an entry opens, or undefined for the two that open no page.
 * Before the first position fix the followed-items page gets empty
 * coordinates.
 */
export function entryPageUrl(
  key: MineEntryKey,
  coordinate: PositionRecord | undefined,
): string | undefined {
  switch (key) {
    case 'queryReport':
    case 'healthArchive':
    case 'registrationAgreement':
    case 'aboutUs':
    case 'feedback':
      return H5Pages[key];
    case 'focusOn':
      return (
        H5Pages.focusOn +
        '?lat=' +
        coordinateText(coordinate?.lat) +
        '&lng=' +
        coordinateText(coordinate?.lng)
      );
    default:
      return undefined;
  }
}
