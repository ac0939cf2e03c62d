import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { IconTextArrow } from '@/components/IconTextArrow';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface SettingsRowProps {
  title: string;
  /** Text before the arrow ("0M", "V1.0.0"). */
  detail?: string;
  /** The row has an arrow. */
  arrow?: boolean;
  /** A gap separates this row from the next. */
  gapBelow?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A row of the system settings. */
export const SettingsRow = React.memo(function SettingsRowView({
  title,
  detail,
  arrow = true,
  gapBelow = false,
  onPress,
  testID,
}: SettingsRowProps) {
  return (
    <IconTextArrow
      testID={testID}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={detail ? `${title} ${detail}` : title}
      title={title}
      rightIcon={arrow}
      border={!gapBelow}
      rightItem={detail ? <Text style={styles.detail}>{detail}</Text> : undefined}
      onPressItem={onPress}
      containerStyle={[styles.row, gapBelow && styles.gap]}
      titleStyle={styles.title}
    />
  );
});

const styles = StyleSheet.create({
  row: { height: px2rem(50) },
  gap: { marginBottom: px2rem(10) },
  title: { fontSize: px2rem(15) },
  detail: { fontSize: px2rem(14), color: colors.shallowTextColor },
});
