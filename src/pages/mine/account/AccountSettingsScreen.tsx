import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('账号设置', 'accountSettings');

/** Still to come: the title bar over an empty page. */
export default function AccountSettingsScreen(_props: ScreenProps<'accountSettings'>) {
  return <Placeholder />;
}
