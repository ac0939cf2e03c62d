import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { CustomBadge } from '@/components/CustomBadge';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface ReminderEntryButtonProps {
  title: string;
  icon: ImageSourcePropType;
  count: number;
  index: number;
  onPress: (index: number) => void;
}

/** One reminder entry: its icon with the unread badge over its title. */
export const ReminderEntryButton = memo(function ReminderEntryButtonView({
  title,
  icon,
  count,
  index,
  onPress,
}: ReminderEntryButtonProps) {
  return (
    <Pressable
      testID={`reminder-entry-${index}`}
      role="link"
      accessibilityLabel={count > 0 ? `${title}，${count}条未读` : title}
      style={styles.entry}
      onPress={() => onPress(index)}
    >
      <CustomBadge count={count} badgeStyle={styles.badge}>
        <Image source={icon} style={styles.icon} accessible={false} aria-hidden />
      </CustomBadge>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  entry: { flex: 1, alignItems: 'center', paddingVertical: px2rem(14) },
  icon: { width: px2rem(53), height: px2rem(53) },
  badge: { right: px2rem(-6), top: px2rem(-4) },
  title: { marginTop: px2rem(6), fontSize: px2rem(14), color: colors.blackTextColor },
});
