import React from 'react';
import { makeTabPlaceholder } from '@/app/navigation/TabPlaceholder';
import type { TabScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makeTabPlaceholder('我的', 'mine');

/** Still to come: the tab's title bar over an empty page. */
export default function MineScreen(_props: TabScreenProps<'mine'>) {
  return <Placeholder />;
}
