import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('系统设置', 'systemSettings');

/** Still to come: the title bar over an empty page. */
export default function SystemSettingsScreen(_props: ScreenProps<'systemSettings'>) {
  return <Placeholder />;
}
