import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('地图', 'map');

/** Still to come: the title bar over an empty page. */
export default function MapPageScreen(_props: ScreenProps<'map'>) {
  return <Placeholder />;
}
