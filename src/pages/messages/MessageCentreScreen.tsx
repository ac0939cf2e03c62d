import React from 'react';
import { makeTabPlaceholder } from '@/app/navigation/TabPlaceholder';
import type { TabScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makeTabPlaceholder('聊天', 'messages');

/** Still to come: the tab's title bar over an empty page. */
export default function MessageCentreScreen(_props: TabScreenProps<'messages'>) {
  return <Placeholder />;
}
