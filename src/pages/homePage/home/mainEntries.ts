/** The three large entries at the top of the home page. */
import type { ImageSourcePropType } from 'react-native';
import { homeImages } from '@/assets/images/home';
import { colors } from '@/utils/colors';
import { H5Pages } from '@/webview/H5Pages';

export interface MainEntry {
  title: string;
  subTitle: string;
  /**
   * Optional: the 预约挂号 entry leaves it out, so whoever draws an entry must cope with undefined.
   */
  badge?: string;
  gradient: readonly [string, string];
  icon: ImageSourcePropType;
  /**
   * A function, so the address is read from H5Pages at the moment of the call; a plain string
   * would keep the value H5Pages held when this module was loaded.
   */
  url: () => string;
}

export const mainEntries: readonly MainEntry[] = [
  {
    title: '快速问医',
    subTitle: '1对1极速回复',
    badge: '回复快',
    gradient: colors.consultEntryGradient,
    icon: homeImages.entryConsult,
    url: () => H5Pages.fastConsultDoctor,
  },
  {
    title: '预约挂号',
    subTitle: '本地线下就诊',
    gradient: colors.registerEntryGradient,
    icon: homeImages.entryRegister,
    url: () => H5Pages.appointmentRegisteredLs,
  },
  {
    title: '预约检验',
    subTitle: '线上约线下采',
    badge: '免排队',
    gradient: colors.inspectEntryGradient,
    icon: homeImages.entryInspect,
    url: () => H5Pages.appointmentInspection,
  },
];
