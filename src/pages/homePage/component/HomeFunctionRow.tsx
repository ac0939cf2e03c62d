/*
 * Feeds the shared button row with the function entries and the report count from the app store,
 * and renders again when that count changes. Capping it here means that going from 120 to 121
 * passes 99 both times, so the memoized row is skipped.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useStores } from '@/stores/StoreProvider';
import { capBadgeCount } from '@/utils/format';
import { functionButtonLists } from '../home/functionEntries';
import { openPage } from '../home/homeActions';
import { ButtonLsit } from './ButtonLsit';

/** All five function entries, the report count capped at 99. */
export const HomeFunctionRow = observer(function HomeFunctionRowView() {
  const { appStore } = useStores();
  return (
    <ButtonLsit
      testID="home-function-buttons"
      entries={functionButtonLists}
      reportNum={capBadgeCount(appStore.reportNum)}
      onOpen={openPage}
    />
  );
});
