import React from 'react';
import { makeTabPlaceholder } from '@/app/navigation/TabPlaceholder';
import type { TabScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makeTabPlaceholder('订单', 'orders');

/** Still to come: the tab's title bar over an empty page. */
export default function OrdersScreen(_props: TabScreenProps<'orders'>) {
  return <Placeholder />;
}
