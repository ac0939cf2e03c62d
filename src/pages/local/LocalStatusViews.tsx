/*
 * Shows how locating stands, from the status and city in the tab model. Both views are observers,
 * so a change in the model redraws them without new props. Since the status has one value at a
 * time, at most one of them is visible; with success both draw nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { localImages } from '@/assets/images/local';
import { NaviBar, Touchable } from '@/components';
import { Icon } from '@/components/icon/Icon';
import { colors } from '@/utils/colors';
import { getStatusBarHeight, px2rem } from '@/utils/screen';
import type { LocalTabModel } from './LocalTabModel';

/** "定位中..." while the status is `setting`. */
export const LocatingBar = observer(function LocatingBarView({ tab }: { tab: LocalTabModel }) {
  // The city is not looked at here, so the bar can also stand above a list that is already shown,
  // for instance when the user has gone to the settings with a city picked earlier.
  if (tab.status !== 'setting') {
    return null;
  }
  return (
    <View style={styles.locating} testID="local-locating">
      <Icon name="bendi" size={px2rem(16)} color={colors.colorPrimary} />
      <Text style={styles.locatingText}>定位中...</Text>
    </View>
  );
});

export interface LocateFailureProps {
  tab: LocalTabModel;
  /**
   * LocalScreen passes the same callback to the header's city press, so both ways lead to the
   * manual city page.
   */
  onManualLocate: () => void;
  /**
   * LocalScreen passes its location check, the one that also runs on mount.
   */
  onReload: () => void;
}

/** Locating failed and there is no city: manual locate or try again. */
export const LocateFailure = observer(function LocateFailureView({
  tab,
  onManualLocate,
  onReload,
}: LocateFailureProps) {
  // A known city outweighs a failed status: after picking 杭州市 by hand the status may still be
  // failure, yet hasCity is true and the list takes this view's place.
  if (tab.status !== 'failure' || tab.hasCity) {
    return null;
  }
  // The picture is kept from screen readers, as the two texts below it carry the message. Both
  // buttons share one outline style; the first adds only the fill, with a text colour to match.
  return (
    <View style={styles.failure} testID="local-failure">
      <NaviBar title="本地" isShowBackIcon={false} />
      <View style={styles.failureBody}>
        <Image
          source={localImages.locationError}
          style={styles.picture}
          accessible={false}
          aria-hidden
        />
        <Text style={styles.failureTitle}>定位位置失败</Text>
        <Text style={styles.failureText}>无法为您推荐本地健康服务</Text>
        <View style={styles.buttons}>
          <Touchable
            role="button"
            accessibilityLabel="手动定位"
            style={[styles.button, styles.primary]}
            onPress={onManualLocate}
          >
            <Text style={styles.primaryText}>手动定位</Text>
          </Touchable>
          <Touchable
            role="button"
            accessibilityLabel="重新加载"
            style={styles.button}
            onPress={onReload}
          >
            <Text style={styles.buttonText}>重新加载</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
});

/**
 * The locating bar counts the status bar height in both padding and height, which leaves
 * px2rem(44) for its content. The failure view can take the whole page with flex, because the
 * header and list draw nothing without a city.
 */
const styles = StyleSheet.create({
  locating: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + px2rem(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
  locatingText: { marginLeft: px2rem(6), fontSize: px2rem(14), color: colors.deepTextColor },
  failure: { flex: 1, backgroundColor: colors.whiteBackground },
  failureBody: { flex: 1, alignItems: 'center', paddingTop: px2rem(80) },
  picture: { width: px2rem(180), height: px2rem(140) },
  failureTitle: {
    marginTop: px2rem(20),
    fontSize: px2rem(17),
    fontWeight: '600',
    color: colors.blackTextColor,
  },
  failureText: { marginTop: px2rem(8), fontSize: px2rem(14), color: colors.shallowTextColor },
  buttons: { flexDirection: 'row', marginTop: px2rem(30) },
  button: {
    width: px2rem(120),
    height: px2rem(40),
    marginHorizontal: px2rem(8),
    borderRadius: px2rem(20),
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.colorPrimary },
  primaryText: { fontSize: px2rem(15), color: colors.whiteText },
  buttonText: { fontSize: px2rem(15), color: colors.colorPrimary },
});
