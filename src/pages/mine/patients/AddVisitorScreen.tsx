import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('添加就诊人', 'addVisitor');

/** Still to come: the title bar over an empty page. */
export default function AddVisitorScreen(_props: ScreenProps<'addVisitor'>) {
  return <Placeholder />;
}
