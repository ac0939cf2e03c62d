import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import type { MessageCentreStore } from './MessageCentreStore';
import { ReminderEntryButton } from './ReminderEntryButton';
import { REMINDER_ENTRIES, reminderBadgeCount, reminderListUrl } from './reminders';

/** The four reminder entries in a row; redraws when the counts change. */
export const ReminderHeader = observer(function ReminderHeaderView({
  store,
  openPage,
}: {
  store: MessageCentreStore;
  openPage: (url: string) => void;
}) {
  const onPress = useCallback(
    (index: number) => openPage(reminderListUrl(REMINDER_ENTRIES[index])),
    [openPage],
  );
  const counts = store.counts;
  return (
    <View testID="reminder-header" style={styles.header}>
      {REMINDER_ENTRIES.map((entry, index) => (
        <ReminderEntryButton
          key={entry.title}
          index={index}
          title={entry.title}
          icon={entry.icon}
          count={reminderBadgeCount(counts, entry.types)}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    backgroundColor: colors.whiteBackground,
    marginBottom: px2rem(10),
  },
});
