import React from 'react';
import { makeTabPlaceholder } from '@/app/navigation/TabPlaceholder';
import type { TabScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makeTabPlaceholder('本地', 'local');

/** Still to come: the tab's title bar over an empty page. */
export default function LocalScreen(_props: TabScreenProps<'local'>) {
  return <Placeholder />;
}
