import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { Icon } from './icon/Icon';
import { TitleBar, TitleBarButton } from './TitleBar';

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
    <TitleBar
      title={title}
      titleStyle={styles.title}
      sideWidth={SIDE_WIDTH}
      left={
        isShowGoBack ? (
          <TitleBarButton
            testID="header-back"
            label="返回"
            style={styles.side}
            onPress={handlePressLeft}
          >
            <Icon name="xiangzuo" size={20} color={colors.whiteText} />
          </TitleBarButton>
        ) : (
          // An empty side, so that the title stays centred; nothing to press.
          <View testID="header-back" style={styles.side} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  side: { width: SIDE_WIDTH, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
});
