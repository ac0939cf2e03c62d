import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { colors } from '@/utils/colors';
import { Icon } from './icon/Icon';
import { TitleBar, TitleBarButton } from './TitleBar';

export interface NaviBarProps {
  title?: string;
  titleColor?: string;
  isShowBackIcon?: boolean;
  iconColor?: string;
  /** Replaces the whole left area. */
  leftItem?: ReactNode;
  /** 'x' shows a close icon instead of the back glyph. */
  leftItemType?: string;
  rightItem?: ReactNode;
  isShowBottomBorder?: boolean;
  /** Called instead of the navigator's go-back. */
  onPressGoBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Replace the inner bar (left area, title, right area) entirely. */
  children?: ReactNode;
  testID?: string;
}

/** The title bar of native screens. Without `onPressGoBack` its button goes back in the screen's navigator. */
export function NaviBar({
  title,
  titleColor = colors.whiteText,
  isShowBackIcon = true,
  iconColor = colors.whiteText,
  leftItem,
  leftItemType,
  rightItem,
  isShowBottomBorder = false,
  onPressGoBack,
  style,
  children,
  testID,
}: NaviBarProps) {
  // The screen's navigator, when the bar is inside one (not in the kit gallery).
  const navigation = useContext(NavigationContext);
  const handleGoBack = () => {
    if (typeof onPressGoBack === 'function') {
      onPressGoBack();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };

  const renderLeft = () => {
    if (leftItem) {
      return leftItem;
    }
    if (leftItemType === 'x') {
      return (
        <TitleBarButton
          testID="navi-bar-close"
          label="关闭"
          style={styles.closeButton}
          onPress={handleGoBack}
        >
          <Icon name="guanbi" size={40} color={colors.colorPrimary} />
        </TitleBarButton>
      );
    }
    if (isShowBackIcon) {
      return (
        <TitleBarButton
          testID="navi-bar-back"
          label="返回"
          style={styles.backButton}
          onPress={handleGoBack}
        >
          <Icon name="fanhui" size={20} color={iconColor} />
        </TitleBarButton>
      );
    }
    return null;
  };

  return (
    <TitleBar
      testID={testID}
      title={title}
      titleStyle={{ color: titleColor }}
      left={renderLeft()}
      right={rightItem}
      isShowBottomBorder={isShowBottomBorder}
      style={style}
    >
      {children}
    </TitleBar>
  );
}

const styles = StyleSheet.create({
  backButton: { paddingLeft: 15, paddingRight: 30 },
  closeButton: { marginLeft: 30 },
});
