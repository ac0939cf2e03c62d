import type { ComponentType } from 'react';
import type { IconName } from '@/components/icon/glyphMap';
import { makeTabPlaceholder } from './TabPlaceholder';

export type TabKey = 'home' | 'orders' | 'local' | 'messages' | 'mine';

export interface TabEntry {
  key: TabKey;
  label: string;
  glyph: IconName;
  /** Only a signed-in user may enter the tab. */
  needsSignIn: boolean;
  screen: ComponentType<any>;
}

/** The five tabs in bar order. */
export const tabs: readonly TabEntry[] = [
  {
    key: 'home',
    label: '就医',
    glyph: 'jiuyi',
    needsSignIn: false,
    screen: makeTabPlaceholder('就医', 'home'),
  },
  {
    key: 'orders',
    label: '订单',
    glyph: 'dingdan1',
    needsSignIn: true,
    screen: makeTabPlaceholder('订单', 'orders'),
  },
  {
    key: 'local',
    label: '本地',
    glyph: 'bendi',
    needsSignIn: false,
    screen: makeTabPlaceholder('本地', 'local'),
  },
  {
    key: 'messages',
    label: '聊天',
    glyph: 'liaotian1',
    needsSignIn: true,
    screen: makeTabPlaceholder('聊天', 'messages'),
  },
  {
    key: 'mine',
    label: '我的',
    glyph: 'wode1',
    needsSignIn: false,
    screen: makeTabPlaceholder('我的', 'mine'),
  },
];

export const FIRST_TAB: TabKey = 'home';

export function tabByKey(key: string): TabEntry | undefined {
  return tabs.find(tab => tab.key === key);
}
