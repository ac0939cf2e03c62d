import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/utils/colors';
import { getCustomHeaderHeight, screenW } from '@/utils/screen';
import { Icon } from './icon/Icon';

/** The part of a navigator the bar uses. */
export interface HeaderNavigation {
  goBack(): void;
}

export interface HeaderProps {
  title: string;
  navigation: HeaderNavigation;
  isShowGoBack?: boolean;
  isCustomGoBack?: boolean;
  onPressGoBack?: () => void;
}

const SIDE_WIDTH = 60;

/** The older, simple title bar with a back arrow. */
export function Header({
  title,
  navigation,
  isShowGoBack = true,
  isCustomGoBack = false,
  onPressGoBack = () => {},
}: HeaderProps) {
  const handlePressLeft = () => {
    if (!isShowGoBack) {
      return;
    }
    if (isCustomGoBack) {
      onPressGoBack();
    } else {
      navigation.goBack();
    }
  };
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity
          testID="header-back"
          role="button"
          accessibilityLabel="返回"
          activeOpacity={isShowGoBack ? 0.2 : 1}
          style={styles.side}
          onPress={handlePressLeft}
        >
          {isShowGoBack ? <Icon name="xiangzuo" size={20} color={colors.whiteText} /> : null}
        </TouchableOpacity>
        <Text numberOfLines={1} role="heading" style={styles.title}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: screenW,
    height: getCustomHeaderHeight(),
    backgroundColor: colors.colorPrimary,
    justifyContent: 'flex-end',
  },
  row: { height: 54, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_WIDTH, height: 54, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.whiteText,
  },
});
