import type { ComponentType } from 'react';
import type { IconName } from '@/components/icon/glyphMap';
import HomeScreen from '@/pages/homePage/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { TabKey, TabScreenProps } from './routeParams';

export type { TabKey } from './routeParams';

export interface TabEntry {
  key: TabKey;
  label: string;
  glyph: IconName;
  /** Only a signed-in user may enter the tab. */
  needsSignIn: boolean;
  /** Each screen is typed against its own tab where it is declared; the table holds them side by side. */
  screen: ComponentType<never>;
}

/** A tab whose screen's code is fetched the first time the tab is entered. */
function lazyTab<Key extends TabKey>(
  key: Key,
  load: () => Promise<{ default: ComponentType<TabScreenProps<Key>> }>,
): ComponentType<never> {
  return lazyScreen(load, key);
}

/** The five tabs in bar order; the home tab is the first screen and is not loaded lazily. */
export const tabs: readonly TabEntry[] = [
  {
    key: 'home',
    label: '就医',
    glyph: 'jiuyi',
    needsSignIn: false,
    screen: HomeScreen,
  },
  {
    key: 'orders',
    label: '订单',
    glyph: 'dingdan1',
    needsSignIn: true,
    screen: lazyTab('orders', () => import('@/pages/orders/OrdersScreen')),
  },
  {
    key: 'local',
    label: '本地',
    glyph: 'bendi',
    needsSignIn: false,
    screen: lazyTab('local', () => import('@/pages/local/LocalScreen')),
  },
  {
    key: 'messages',
    label: '聊天',
    glyph: 'liaotian1',
    needsSignIn: true,
    screen: lazyTab('messages', () => import('@/pages/messages/MessageCentreScreen')),
  },
  {
    key: 'mine',
    label: '我的',
    glyph: 'wode1',
    needsSignIn: false,
    screen: lazyTab('mine', () => import('@/pages/mine/MineScreen')),
  },
];

export const FIRST_TAB: TabKey = 'home';

export function tabByKey(key: string): TabEntry | undefined {
  return tabs.find(tab => tab.key === key);
}
