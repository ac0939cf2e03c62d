/*
 * Renders a fixed slogan, centred, through the shared wing line component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WingLineText } from '@/components/WingLineText';
import { px2rem, screenW } from '@/utils/screen';

export const SLOGAN = '点点滴滴，只为您就医更便捷';

/** The slogan line below the end of the content. */
export const WingText = React.memo(function WingTextView() {
  return (
    <View style={styles.box}>
      <WingLineText text={SLOGAN} style={styles.line} textStyle={styles.text} />
    </View>
  );
});

/**
 * The line takes nine tenths of the screen width, 360 giving 324; the font size is a plain 14, not
 * scaled by `px2rem`.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: px2rem(24) },
  line: { width: screenW * 0.9 },
  text: { fontSize: 14 },
});
