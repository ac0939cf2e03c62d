import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { goBack } from '@/app/navigation/navigationService';
import { colors } from '@/utils/colors';
import { getCustomHeaderHeight, screenW } from '@/utils/screen';
import { Icon } from './icon/Icon';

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

/** The title bar of native screens. */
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
  const handleGoBack = () => {
    if (typeof onPressGoBack === 'function') {
      onPressGoBack();
    } else {
      goBack();
    }
  };

  const renderLeft = () => {
    if (leftItem) {
      return leftItem;
    }
    if (leftItemType === 'x') {
      return (
        <TouchableOpacity
          testID="navi-bar-close"
          role="button"
          accessibilityLabel="关闭"
          style={styles.closeButton}
          onPress={handleGoBack}
        >
          <Icon name="guanbi" size={40} color={colors.colorPrimary} />
        </TouchableOpacity>
      );
    }
    if (isShowBackIcon) {
      return (
        <TouchableOpacity
          testID="navi-bar-back"
          role="button"
          accessibilityLabel="返回"
          style={styles.backButton}
          onPress={handleGoBack}
        >
          <Icon name="fanhui" size={20} color={iconColor} />
        </TouchableOpacity>
      );
    }
    return null;
  };

  return (
    <View testID={testID} style={[styles.bar, isShowBottomBorder && styles.bottomBorder, style]}>
      {children ?? (
        <View style={styles.row}>
          <View style={styles.left}>{renderLeft()}</View>
          <Text numberOfLines={1} role="heading" style={[styles.title, { color: titleColor }]}>
            {title}
          </Text>
          <View style={styles.right}>{rightItem}</View>
        </View>
      )}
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
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  row: { height: 54, flexDirection: 'row', alignItems: 'center' },
  left: { width: 100, height: 54, flexDirection: 'row', alignItems: 'center' },
  backButton: { height: 54, paddingLeft: 15, paddingRight: 30, justifyContent: 'center' },
  closeButton: { height: 54, marginLeft: 30, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  right: {
    width: 100,
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
