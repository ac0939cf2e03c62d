import React from 'react';
import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/app/navigation/routeParams';

const Placeholder = makePlaceholderScreen('云医院', 'cloudHospital');

/** Still to come: the title bar over an empty page. */
export default function CloudHospitalScreen(_props: ScreenProps<'cloudHospital'>) {
  return <Placeholder />;
}
