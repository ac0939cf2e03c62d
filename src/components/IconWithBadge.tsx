/*
 * Wraps the tab glyph in a badge fed from the app store, with the focus prop choosing the glyph's
 * colour.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { useAppStore } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { CustomBadge } from './CustomBadge';
import { Icon } from './icon/Icon';

/**
 * Upper limit for the number handed to the badge.
 */
export const MAX_BADGE_COUNT = 99;

export interface IconWithBadgeProps {
  isFocused?: boolean;
}

/** A badge count capped at 99. */
export function cappedCount(count: number): number {
  // Limits only the top: 120 becomes 99, while 5 and 0 pass through unchanged.
  return Math.min(count, MAX_BADGE_COUNT);
}

/** The messages-tab icon with the unread-message count of the app store. */
export const IconWithBadge = observer(function MessagesTabIcon({
  isFocused = false,
}: IconWithBadgeProps) {
  // Read inside the observer function, because mobx tracks only what is read while it renders.
  const { isHaveNewMessage } = useAppStore();
  return (
    <CustomBadge count={cappedCount(isHaveNewMessage)} badgeStyle={styles.badge}>
      <Icon
        testID="icon-with-badge-glyph"
        name="liaotian1"
        size={px2rem(26)}
        color={isFocused ? colors.colorPrimary : colors.iconInactive}
      />
    </CustomBadge>
  );
});

/**
 * The negative offset moves the badge past the right edge, scaled like the glyph.
 */
const styles = StyleSheet.create({
  badge: { right: px2rem(-10) },
});
