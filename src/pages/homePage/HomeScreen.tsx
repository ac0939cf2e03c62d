import React from 'react';
import { makeTabPlaceholder } from '@/app/navigation/TabPlaceholder';
import type { TabScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makeTabPlaceholder('就医', 'home');

/** Still to come: the tab's title bar over an empty page. */
export default function HomeScreen(_props: TabScreenProps<'home'>) {
  return <Placeholder />;
}
