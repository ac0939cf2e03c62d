import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('修改昵称', 'modifyNickname');

/** Still to come: the title bar over an empty page. */
export default function ModifyNicknameScreen(_props: ScreenProps<'modifyNickname'>) {
  return <Placeholder />;
}
