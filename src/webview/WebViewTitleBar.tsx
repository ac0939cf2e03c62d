/*
 * Picks one of three headers from two flags, with full screen taking precedence over a hidden
 * header. For the full bar, the background colour decides one ink shared by title and icon, and
 * the same white-or-not answer goes to both side buttons. The component keeps no state of its own:
 * presses go straight out through the two callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NaviBar } from '@/components/NaviBar';
import { colors } from '@/utils/colors';
import { getStatusBarHeight, isColorWhite } from '@/utils/screen';
import { HeaderButton } from './HeaderButton';
import { displayTitle } from './webViewRules';

interface Props {
  fullScreen: boolean;
  hideHeader: boolean;
  pageTitle: string;
  headerBgColor: string;
  leftHeaderButtonType?: string;
  rightHeaderButtonType?: string;
  onPressGoBack: () => void;
  onPressHeaderButton: (type: string) => void;
}

/** The web view's title bar: none in full screen, a status-bar strip, or the full bar. */
export function WebViewTitleBar({
  fullScreen,
  hideHeader,
  pageTitle,
  headerBgColor,
  leftHeaderButtonType,
  rightHeaderButtonType,
  onPressGoBack,
  onPressHeaderButton,
}: Props) {
  if (fullScreen) {
    return null;
  }
  // Reached only outside full screen. The strip is exactly as tall as the status bar, which keeps
  // that height reserved above the page.
  if (hideHeader) {
    return (
      <View
        testID="web-view-status-strip"
        style={[styles.strip, { height: getStatusBarHeight() }]}
      />
    );
  }
  // Computed once and passed on, so the title, the icon and both side buttons cannot disagree
  // about the background they are drawn on.
  const onWhite = isColorWhite(headerBgColor);
  const ink = onWhite ? colors.titleBarInkOnWhite : colors.whiteText;
  return (
    <NaviBar
      testID="web-view-title-bar"
      title={displayTitle(pageTitle)}
      titleColor={ink}
      iconColor={ink}
      onPressGoBack={onPressGoBack}
      style={{ backgroundColor: headerBgColor }}
      leftItem={
        leftHeaderButtonType ? (
          <HeaderButton
            side="left"
            type={leftHeaderButtonType}
            onWhite={onWhite}
            onPress={onPressHeaderButton}
          />
        ) : undefined
      }
      rightItem={
        rightHeaderButtonType ? (
          <HeaderButton
            side="right"
            type={rightHeaderButtonType}
            onWhite={onWhite}
            onPress={onPressHeaderButton}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.colorPrimary },
});
