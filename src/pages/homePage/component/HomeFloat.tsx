/** The floating banner, loaded after the first screen. */
import React from 'react';
import { openPage } from '../home/homeActions';
import { FloatDiseasePortal } from './FloatDiseasePortal';

export default function HomeFloat({ focus }: { focus: boolean }) {
  return <FloatDiseasePortal focus={focus} onOpen={openPage} />;
}
