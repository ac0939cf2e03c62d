/*
 * Draws the WeChat mark from plain views instead of an image: a green disc with two white bubbles,
 * each holding two green eyes. Every length is a share of the one size passed in, so the mark
 * keeps its proportions at any size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';

const WECHAT_GREEN = colors.wechatGreen;

interface BubbleProps {
  size: number;
  left: number;
  top: number;
  width: number;
  height: number;
  /**
   * Centres of the eyes, measured from the bubble's own corner but still as shares of the whole
   * mark, not of the bubble.
   */
  eyes: [number, number][];
}

/** One chat bubble of the WeChat mark (positions as shares of the mark's size). */
function Bubble({ size, left, top, width, height, eyes }: BubbleProps) {
  // Half an eye is taken off each centre to get its corner. At size 70 an eye is 4.2 wide, so a
  // centre at 0.16 gives left 11.2 - 2.1 = 9.1.
  const eye = size * 0.06;
  return (
    <View
      style={[
        styles.bubble,
        {
          left: size * left,
          top: size * top,
          width: size * width,
          height: size * height,
          borderRadius: (size * height) / 2,
          borderWidth: size * 0.025,
        },
      ]}
    >
      {eyes.map(([x, y], index) => (
        <View
          key={index}
          style={[
            styles.eye,
            {
              left: size * x - eye / 2,
              top: size * y - eye / 2,
              width: eye,
              height: eye,
              borderRadius: eye / 2,
            },
          ]}
        />
      ))}
    </View>
  );
}

/** The WeChat mark: two white chat bubbles on a green disc, drawn at any size. */
export function WeChatPicture({ size }: { size: number }) {
  // The order of the bubbles matters: they overlap, and the second is painted over the first. Its
  // green border then shows as a gap between the two white shapes.
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]} aria-hidden>
      <Bubble
        size={size}
        left={0.16}
        top={0.22}
        width={0.5}
        height={0.4}
        eyes={[
          [0.16, 0.15],
          [0.32, 0.15],
        ]}
      />
      <Bubble
        size={size}
        left={0.39}
        top={0.43}
        width={0.44}
        height={0.34}
        eyes={[
          [0.14, 0.13],
          [0.28, 0.13],
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: WECHAT_GREEN, overflow: 'hidden' },
  bubble: {
    position: 'absolute',
    backgroundColor: colors.whiteBackground,
    borderColor: WECHAT_GREEN,
  },
  eye: { position: 'absolute', backgroundColor: WECHAT_GREEN },
});
