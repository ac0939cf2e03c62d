/*
 * Offers the camera, the album or a cancel button, and reports the choice as 'camera' or 'album'.
 * It holds no state: the opener supplies `close` and `onPick`, and does the actual picking and
 * saving. Cancelling calls `close` alone, so `onPick` never hears of it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import type { AvatarSource } from './avatarFlow';

interface Props {
  /** Closes the panel. */
  close(): void;
  /** Told the chosen source after the panel was closed. */
  onPick(source: AvatarSource): void;
}

/** The bottom panel of the avatar row: 拍照, 手机相册, 取消. */
export function AvatarPickerPanel({ close, onPick }: Props) {
  // Both source buttons go through here so that the order stays the same: the panel is told to
  // close before the picking starts, and does not stay open behind whatever `onPick` brings up.
  const pick = (source: AvatarSource) => {
    close();
    onPick(source);
  };
  return (
    <View testID="avatar-picker-panel" style={styles.panel}>
      <View style={styles.group}>
        <View style={styles.title}>
          <Text style={styles.titleText}>选择图片</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="拍照"
          style={[styles.entry, styles.divided]}
          onPress={() => pick('camera')}
        >
          <Text style={styles.entryText}>拍照</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="手机相册"
          style={[styles.entry, styles.divided, styles.lastOfGroup]}
          onPress={() => pick('album')}
        >
          <Text style={styles.entryText}>手机相册</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="取消"
        style={[styles.entry, styles.cancel]}
        onPress={close}
      >
        <Text style={styles.entryText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the group, its last entry and the cancel button, so their corners match.
 */
const RADIUS = px2rem(10);

/**
 * `overflow: 'hidden'` clips the entries' white backgrounds to the group's rounded corners. The
 * divider is a top border, so the first entry is also set off from the title.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: px2rem(8), paddingBottom: px2rem(8) },
  group: { backgroundColor: colors.whiteBackground, borderRadius: RADIUS, overflow: 'hidden' },
  title: { height: px2rem(42), alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 12, color: colors.shallowTextColor },
  entry: {
    height: px2rem(52),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderColor },
  lastOfGroup: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  entryText: { fontSize: 18, color: colors.colorPrimary },
  cancel: { marginTop: px2rem(6), borderRadius: RADIUS },
});
