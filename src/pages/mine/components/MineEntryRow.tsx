/*
 * Draws one entry as an `IconTextArrow` and reports a tap by the entry's key, so a parent can
 * serve the whole list with one handler. The presence of `detail` switches between the two looks
 * of the row.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { IconTextArrow } from '@/components/IconTextArrow';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import type { MineEntryKey } from './mineEntries';

export interface MineEntryRowProps {
  entryKey: MineEntryKey;
  title: string;
  icon: ImageSourcePropType;
  /** Text at the right (the hotline row); such a row has no arrow and no line. */
  detail?: string;
  onPressEntry: (key: MineEntryKey) => void;
}

/** One entry of the mine tab. */
export const MineEntryRow = React.memo(function MineEntryRowView({
  entryKey,
  title,
  icon,
  detail,
  onPressEntry,
}: MineEntryRowProps) {
  // Keeps its identity while the key and the parent's handler stay the same. The memo around the
  // row helps only if the parent also passes a stable `onPressEntry`.
  const onPress = useCallback(() => onPressEntry(entryKey), [entryKey, onPressEntry]);
  // Tests for undefined, not for emptiness: a `detail` of '' still gives a row without arrow and
  // line.
  const plain = detail !== undefined;
  return (
    <IconTextArrow
      testID={`mine-entry-${entryKey}`}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={plain ? `${title} ${detail}` : title}
      title={title}
      imageSource={icon}
      iconStyle={styles.icon}
      rightIcon={!plain}
      border={!plain}
      rightItem={plain ? <Text style={styles.detail}>{detail}</Text> : undefined}
      onPressItem={onPress}
      containerStyle={styles.row}
      titleStyle={styles.title}
    />
  );
});

const styles = StyleSheet.create({
  row: { height: px2rem(52) },
  icon: { width: px2rem(20), height: px2rem(20) },
  title: { fontSize: px2rem(15) },
  detail: { fontSize: px2rem(15), color: colors.colorPrimary },
});
