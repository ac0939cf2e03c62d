/*
 * Draws the header and footer that CustomPagedList uses when its owner supplies no renderers.
 * Neither keeps state: the list passes in the pull state or the loading flags, and these choose
 * the text and whether the spinner turns. Changes of text are announced politely to screen
 * readers.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import { createStyleHelper } from './styleHelper';
import { pullTexts, type PullStateValue } from './pullState';

const { styles: s, fn } = createStyleHelper(0);

/** The default pull header: a spinner that turns while refreshing and the state's text. */
export function DefaultPullHeader({
  pullState,
  height,
}: {
  pullState: PullStateValue;
  /**
   * Must equal the space the list reserves above its rows, so that the row fills it.
   */
  height: number;
}) {
  // With hidesWhenStopped off, the spinner stays visible but still during a pull, so the text
  // doesn't jump sideways when refreshing starts.
  return (
    <View
      testID="paged-list-pull-header"
      aria-live="polite"
      style={[s.row, s.center, s.sw, s.bgeee, fn.size('100%', height)]}
    >
      <ActivityIndicator
        size="small"
        color={colors.blackTextColor}
        animating={pullState === 'pullRelease'}
        hidesWhenStopped={false}
        style={fn.margin(0, 8, 0, 0)}
      />
      <Text style={[fn.font(15, colors.blackTextColor)]}>{pullTexts[pullState]}</Text>
    </View>
  );
}

/** The default footer: "more can be loaded" (with a spinner) or "nothing more". */
export function DefaultPagedFooter({
  canLoad,
  isLoadding,
}: {
  canLoad: boolean;
  isLoadding: boolean;
}) {
  // isLoadding counts just while canLoad is true.
  return (
    <View
      testID="paged-list-footer"
      aria-live="polite"
      style={[s.row, s.center, s.w100, s.bgeee, fn.size('100%', 40)]}
    >
      {canLoad ? (
        <>
          <ActivityIndicator
            size="small"
            color={colors.blackTextColor}
            animating={isLoadding}
            hidesWhenStopped={false}
            style={fn.margin(0, 6, 0, 0)}
          />
          <Text style={fn.font(12, colors.blackTextColor)}>
            {`${isLoadding ? '正在加载中,请稍等' : '上拉加载更多'}...`}
          </Text>
        </>
      ) : (
        <Text style={fn.font(12, colors.blackTextColor)}>没有更多数据了...</Text>
      )}
    </View>
  );
}
