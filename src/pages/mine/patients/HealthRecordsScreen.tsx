import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('就诊人管理', 'healthRecords');

/** Still to come: the title bar over an empty page. */
export default function HealthRecordsScreen(_props: ScreenProps<'healthRecords'>) {
  return <Placeholder />;
}
