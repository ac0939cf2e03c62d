import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('搜索城市', 'SearchCityForLocal');

/** Still to come: the title bar over an empty page. */
export default function SearchCityForLocalScreen(_props: ScreenProps<'SearchCityForLocal'>) {
  return <Placeholder />;
}
