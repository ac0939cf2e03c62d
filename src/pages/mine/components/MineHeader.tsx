/*
 * Draws the top band from the user store and passes taps on to the parent. It is an observer, so a
 * change of the observable profile data read while rendering redraws it without new props. The
 * login state comes separately as `signedIn` and decides whether the name can be pressed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { LinearGradient } from '@/platform/gradient';
import { colors } from '@/utils/colors';
import { getStatusBarHeight, px2rem } from '@/utils/screen';
import { avatarUrl, displayName, type UserInfoStore } from '../UserInfoStore';
import { MineAvatar } from './MineAvatar';

export interface MineHeaderProps {
  store: UserInfoStore;
  /**
   * When true, the name loses its press handler, is announced as disabled and no longer dims on
   * touch; when false, a tap on it calls `onPressName`.
   */
  signedIn: boolean;
  onPressSettings: () => void;
  onPressName: () => void;
}

/**
 * Both points have the same y, so the gradient runs straight from left to right. Kept outside the
 * component so that each render passes the same objects.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The blue band with the gear, the avatar and the display name. */
export const MineHeader = observer(function MineHeaderView({
  store,
  signedIn,
  onPressSettings,
  onPressName,
}: MineHeaderProps) {
  // Read from the store during render, which is what lets MobX track it; a profile copied out by
  // the parent and passed as a prop would not be tracked here.
  const profile = store.userInfo;
  const name = displayName(profile);
  return (
    <LinearGradient
      testID="mine-header"
      colors={[colors.mineHeaderStart, colors.mineHeaderEnd]}
      start={START}
      end={END}
      style={styles.band}
    >
      <View style={styles.gearRow}>
        <TouchableOpacity
          testID="mine-settings"
          accessibilityRole="button"
          accessibilityLabel="设置"
          onPress={onPressSettings}
          style={styles.gear}
          hitSlop={px2rem(8)}
        >
          <Icon name="shezhi" size={px2rem(22)} color={colors.whiteText} />
        </TouchableOpacity>
      </View>
      <View style={styles.person}>
        <MineAvatar uri={avatarUrl(profile)} />
        <TouchableOpacity
          testID="mine-name"
          accessibilityRole="button"
          accessibilityLabel={signedIn ? name : '登录或注册'}
          aria-disabled={signedIn}
          accessibilityState={{ disabled: signedIn }}
          activeOpacity={signedIn ? 1 : 0.6}
          onPress={signedIn ? undefined : onPressName}
          style={styles.nameArea}
        >
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </TouchableOpacity>
      </View>
    </LinearGradient>
  );
});

/**
 * The status bar height is added to the band's height and again used as its top padding, so the
 * two cancel out: the content keeps `px2rem(138)` on each device while the colour reaches up
 * behind the status bar. Change both together.
 */
const styles = StyleSheet.create({
  band: {
    height: px2rem(138) + getStatusBarHeight(),
    paddingTop: getStatusBarHeight(),
  },
  gearRow: {
    height: px2rem(44),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: px2rem(16),
  },
  gear: { padding: px2rem(4) },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2rem(20),
    paddingRight: px2rem(20),
  },
  nameArea: { flex: 1, marginLeft: px2rem(14), justifyContent: 'center', minHeight: px2rem(40) },
  name: { fontSize: px2rem(20), fontWeight: '600', color: colors.whiteText },
});
