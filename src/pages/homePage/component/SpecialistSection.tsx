/*
 * Binds the specialist list to the stores and supplies its actions, rendering again when the
 * observed list changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { useStores } from '@/stores/StoreProvider';
import { H5Pages } from '@/webview/H5Pages';
import { consultDoctor, openDoctorHome, openPage } from '../home/homeActions';
import { SpecialistList } from './SpecialistList';

/** "名医专家", only while there are specialists; the title opens the list for the user's city. */
export const SpecialistSection = observer(function SpecialistSectionView() {
  const { HomeStore, appStore } = useStores();
  const list = HomeStore.specialistList;
  // The location is read at the press, so a later change of city needs no new callback. Without a
  // location the address ends in an empty `locationCity=`.
  const onPressTitle = useCallback(() => {
    openPage(H5Pages.specialistList + '?locationCity=' + (appStore.myLocation?.id ?? ''));
  }, [appStore]);
  // Stays below `useCallback`, so the hook also runs while the list is empty.
  if (list.length === 0) {
    return null;
  }
  return (
    <SpecialistList
      specialistList={list}
      showPrice={H5Pages.isShowPrice}
      onPressTitle={onPressTitle}
      onOpenDoctor={openDoctorHome}
      onConsult={consultDoctor}
    />
  );
});
