import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('修改密码', 'changePassword');

/** Still to come: the title bar over an empty page. */
export default function ChangePasswordScreen(_props: ScreenProps<'changePassword'>) {
  return <Placeholder />;
}
