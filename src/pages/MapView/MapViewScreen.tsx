import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('地图', 'MapView');

/** Still to come: the title bar over an empty page. */
export default function MapViewScreen(_props: ScreenProps<'MapView'>) {
  return <Placeholder />;
}
