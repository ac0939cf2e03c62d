import React from 'react';
import { observer } from 'mobx-react-lite';
import { CommonModal } from '@/components/CommonModal';
import type { RootViewStore } from './rootViewStore';

/** The common modal that any unit raises through the event bus. */
export const CommonModalHost = observer(function CommonModalLayer({
  store,
}: {
  store: RootViewStore;
}) {
  return <CommonModal {...store.commonModalProps} isVisible={store.isShowCommonModal} />;
});
