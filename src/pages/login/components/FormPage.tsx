import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NaviBar } from '@/components/NaviBar';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { KeyboardDismissArea } from './KeyboardDismissArea';

interface Props {
  title: string;
  onPressGoBack(): void;
  /** A close cross instead of the back arrow (the sign-in screens, which rise from below). */
  closeButton?: boolean;
  children: ReactNode;
}

/** The frame of the sign-in, registration, reset and binding screens: back arrow, title, form. */
export function FormPage({ title, onPressGoBack, closeButton = false, children }: Props) {
  return (
    <View style={styles.page}>
      {closeButton ? (
        <NaviBar
          leftItemType="x"
          isShowBackIcon={false}
          style={styles.bar}
          onPressGoBack={onPressGoBack}
        />
      ) : (
        <NaviBar
          iconColor={colors.deepTextColor}
          style={styles.bar}
          onPressGoBack={onPressGoBack}
        />
      )}
      <KeyboardDismissArea>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {children}
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  bar: { backgroundColor: colors.whiteBackground },
  title: {
    fontSize: px2rem(26),
    fontWeight: '600',
    color: colors.inputText,
    marginTop: px2rem(16),
    marginBottom: px2rem(28),
    marginHorizontal: px2rem(24),
  },
});
