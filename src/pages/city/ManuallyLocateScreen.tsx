import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('手动定位', 'ManuallyLocate');

/** Still to come: the title bar over an empty page. */
export default function ManuallyLocateScreen(_props: ScreenProps<'ManuallyLocate'>) {
  return <Placeholder />;
}
