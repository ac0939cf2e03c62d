import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('更换手机号', 'phoneBindNext');

/** Still to come: the title bar over an empty page. */
export default function PhoneBindNextScreen(_props: ScreenProps<'phoneBindNext'>) {
  return <Placeholder />;
}
