/*
 * Shows the records as fixed-height rows in a list the user can't scroll, and steps through them
 * on a timer. The interval moves an index held in the effect and scrolls the list by whole rows.
 * Rendering only passes the newest row count to it through a ref, so fresh data does not restart
 * the timer.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { TextAndArrow } from './TextAndArrow';
import { activityText, placeholderActivities, type ActivityRecord } from './carousel/activityText';

export type { ActivityRecord } from './carousel/activityText';

export interface SimpleCarouselProps {
  data?: ActivityRecord[];
  /** Milliseconds between steps. */
  duration?: number;
}

export const ACTIVITY_ROW_HEIGHT = 60;
const BOX_HEIGHT = 230;
const TITLE_HEIGHT = 40;
const TITLE_GAP = 10;
/**
 * 230 - 40 - 10 = 180, so three rows of 60 are visible at a time.
 */
const LIST_HEIGHT = BOX_HEIGHT - TITLE_HEIGHT - TITLE_GAP;

/** The activity ticker: recent bookings and purchases, one step every `duration` ms. */
export function SimpleCarousel({
  data = placeholderActivities,
  duration = 3000,
}: SimpleCarouselProps) {
  const list = useRef<ScrollView>(null);
  const rowCount = useRef(data.length);
  // Written on every render, because the interval's closure would otherwise keep the count it
  // started with.
  rowCount.current = data.length;

  useEffect(() => {
    let index = 0;
    const timer = setInterval(() => {
      const count = rowCount.current;
      // Three rows give 0, 1, 2, 0. An empty list, or one that shrank below the index, also goes
      // back to 0.
      index = count > 0 && index + 1 < count ? index + 1 : 0;
      list.current?.scrollTo({ y: index * ACTIVITY_ROW_HEIGHT, animated: true });
    }, duration);
    // Runs on unmount and when `duration` changes; the new timer then counts from row 0 again.
    return () => clearInterval(timer);
  }, [duration]);

  return (
    <View testID="simple-carousel" style={styles.box}>
      <TextAndArrow title="就医动态" isHideArrow style={styles.title} />
      <ScrollView
        ref={list}
        testID="simple-carousel-list"
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      >
        {data.map((record, index) => (
          <View key={index} style={styles.row}>
            <Text numberOfLines={2} style={styles.text}>
              {activityText(record)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, width: '90%', alignSelf: 'center' },
  title: { marginTop: TITLE_GAP },
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  // Room below the last row, so that every row can scroll up to the top.
  content: { paddingBottom: LIST_HEIGHT - ACTIVITY_ROW_HEIGHT },
  row: {
    height: ACTIVITY_ROW_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  text: { fontSize: px2rem(14), lineHeight: px2rem(20), color: colors.sectionTitle },
});
