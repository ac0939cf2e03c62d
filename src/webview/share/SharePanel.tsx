/*
 * Lays out the share options as a plain stateless view: each press goes straight to the callback
 * the caller passed in. The panel neither shares nor closes anything itself, so whoever renders it
 * decides what a choice does and when the sheet goes away. Both `SocialShare` and `WeChatShare`
 * place it inside `RisingSheet`, which supplies the backdrop and the movement.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CustomTouchable } from '@/components/CustomTouchable';
import { WingLineText } from '@/components/WingLineText';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { shareImages } from './shareImages';

interface Props {
  onPressWechat: () => void;
  onPressTimeline: () => void;
  onPressCancel: () => void;
  /**
   * Colours the title and options area only, since the "取消" row paints its own white over it. Left
   * undefined, it falls back to `colors.whiteBackground`.
   */
  backgroundColor?: string;
}

/** The body of both share panels: the title, the two WeChat options and "取消". */
export function SharePanel({
  onPressWechat,
  onPressTimeline,
  onPressCancel,
  backgroundColor = colors.whiteBackground,
}: Props) {
  // The root has no height of its own: it grows with its content, and `RisingSheet` holds it
  // against the bottom edge.
  return (
    <View style={[styles.panel, { backgroundColor }]} testID="share-panel">
      <WingLineText text="分享" />
      <View style={styles.options}>
        <TouchableOpacity
          style={styles.option}
          onPress={onPressWechat}
          accessibilityRole="button"
          aria-label="微信"
          testID="share-wechat"
        >
          <Image source={shareImages.wechat} style={styles.icon} />
          <Text style={styles.caption}>微信</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.option}
          onPress={onPressTimeline}
          accessibilityRole="button"
          aria-label="朋友圈"
          testID="share-timeline"
        >
          <Image source={shareImages.timeline} style={styles.icon} />
          <Text style={styles.caption}>朋友圈</Text>
        </TouchableOpacity>
      </View>
      <CustomTouchable style={styles.cancel} onPress={onPressCancel} testID="share-cancel">
        <Text style={styles.cancelText}>取消</Text>
      </CustomTouchable>
    </View>
  );
}

/**
 * Sizes pass through `px2rem`, except the icons, fixed at 40 by 40, and the hairline border.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: px2rem(16) },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: px2rem(20),
    paddingHorizontal: px2rem(60),
  },
  option: { alignItems: 'center', minWidth: px2rem(60) },
  icon: { width: 40, height: 40 },
  caption: { marginTop: px2rem(8), fontSize: px2rem(13), color: colors.deepTextColor },
  cancel: {
    height: px2rem(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
    backgroundColor: colors.whiteBackground,
  },
  cancelText: { fontSize: px2rem(16), color: colors.blackTextColor },
});
