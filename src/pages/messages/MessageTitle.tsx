import React from 'react';
import { observer } from 'mobx-react-lite';
import { NaviBar } from '@/components/NaviBar';
import type { AppStore } from '@/stores/appStore';
import { colors } from '@/utils/colors';

/** "聊天", and "（n）" while there are unread messages. */
export function messageTitle(unread: number): string {
  return unread > 0 ? `聊天（${unread}）` : '聊天';
}

/** The title bar; redraws when the unread total changes. */
export const MessageTitle = observer(function MessageTitleView({
  appStore,
}: {
  appStore: AppStore;
}) {
  return (
    <NaviBar
      title={messageTitle(appStore.isHaveNewMessage)}
      isShowBackIcon={false}
      isShowBottomBorder={false}
      style={{ backgroundColor: colors.colorPrimary }}
    />
  );
});
