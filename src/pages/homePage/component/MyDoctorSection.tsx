/*
 * Connects the doctor pager to the home store: as an observer it renders again when the doctor
 * list changes, and it hands the shared home actions down as callbacks.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useStores } from '@/stores/StoreProvider';
import { H5Pages } from '@/webview/H5Pages';
import { openMyDoctorList, runCardAction } from '../home/homeActions';
import { MyDoctorList } from './MyDoctorList';

/** "我的医生", only while the user has doctors. */
export const MyDoctorSection = observer(function MyDoctorSectionView() {
  const { HomeStore } = useStores();
  const list = HomeStore.myDoctorList;
  // Returning null takes the title row away too.
  if (list.length === 0) {
    return null;
  }
  return (
    <MyDoctorList
      myDoctorList={list}
      showPrice={H5Pages.isShowPrice}
      onAction={runCardAction}
      onOpenList={openMyDoctorList}
    />
  );
});
