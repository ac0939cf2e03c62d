import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('更换手机号', 'phoneBind');

/** Still to come: the title bar over an empty page. */
export default function PhoneBindScreen(_props: ScreenProps<'phoneBind'>) {
  return <Placeholder />;
}
