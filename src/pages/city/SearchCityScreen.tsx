import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('选择城市', 'searchCity');

/** Still to come: the title bar over an empty page. */
export default function SearchCityScreen(_props: ScreenProps<'searchCity'>) {
  return <Placeholder />;
}
