import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('消息通知', 'notificationSetting');

/** Still to come: the title bar over an empty page. */
export default function NotificationSettingScreen(_props: ScreenProps<'notificationSetting'>) {
  return <Placeholder />;
}
