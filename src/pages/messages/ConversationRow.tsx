/*
 * Draws one conversation inside a swipeable row and tells a tap from a swipe. The parent supplies
 * ready-made display values, and the row hands the untouched `entry` back through `onPress` or
 * `onDelete`. Opening depends on two steps in order: the press start is remembered in a ref, then
 * the release position is compared with it. The delete button goes to `SwipeRow` separately from
 * the pressable content, so pressing it does not open the conversation.
 */
import React, { memo, useMemo, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { SwipeRow } from '@/components/SwipeRow';
import type { ConversationEntry } from '@/services/models';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

/**
 * Used both as the width given to `SwipeRow` and as the button's own width; the two must stay
 * equal for the button to fill the revealed space.
 */
export const DELETE_WIDTH = px2rem(54);
/** A press that travelled further than this sideways was a swipe, not a tap. */
const TAP_SLOP = 8;

export interface ConversationRowProps {
  /**
   * Not read for display, just passed back to the callbacks, so changed content must also arrive
   * through the other props to become visible.
   */
  entry: ConversationEntry;
  name: string;
  /**
   * Undefined leads to a grey disc of the same size, so the text does not shift.
   */
  picture: ImageSourcePropType | undefined;
  unread: boolean;
  time: string;
  summary: string;
  onPress: (entry: ConversationEntry) => void;
  onDelete: (entry: ConversationEntry) => void;
}

/** A conversation: picture (red dot when unread), name, time and summary; swipe left to delete. */
export const ConversationRow = memo(function ConversationRowView({
  entry,
  name,
  picture,
  unread,
  time,
  summary,
  onPress,
  onDelete,
}: ConversationRowProps) {
  // A ref, because storing the position must not cause a redraw in the middle of a gesture.
  const pressStartX = useRef(0);
  const onPressIn = (event: GestureResponderEvent) => {
    pressStartX.current = event.nativeEvent.pageX;
  };
  const onRowPress = (event: GestureResponderEvent) => {
    // `pageX` is measured against the page, not the row, so it stays meaningful while the row
    // itself moves. A press from 200 to 208 still opens the conversation; one ending at 209 or 191
    // is ignored.
    if (Math.abs(event.nativeEvent.pageX - pressStartX.current) <= TAP_SLOP) {
      onPress(entry);
    }
  };
  // Keeps the same element across redraws until the entry, name or handler changes, so `SwipeRow`
  // is not given a new `rightActions` each time.
  const deleteButton = useMemo(
    () => (
      <Pressable
        role="button"
        accessibilityLabel={`删除与${name}的会话`}
        style={styles.delete}
        onPress={() => onDelete(entry)}
      >
        <Text style={styles.deleteText}>删除</Text>
      </Pressable>
    ),
    [entry, name, onDelete],
  );
  return (
    <SwipeRow
      testID="conversation-row"
      rightActions={deleteButton}
      rightActionsWidth={DELETE_WIDTH}
    >
      <Pressable
        role="button"
        accessibilityLabel={`打开与${name}的会话`}
        style={styles.row}
        onPressIn={onPressIn}
        onPress={onRowPress}
      >
        <View style={styles.pictureBox}>
          {picture ? (
            <Image source={picture} style={styles.picture} accessible={false} aria-hidden />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          {unread ? <View testID="conversation-unread-dot" style={styles.dot} /> : null}
        </View>
        <View style={styles.body}>
          <View style={styles.top}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.time}>{time}</Text>
          </View>
          <Text style={styles.summary} numberOfLines={1}>
            {summary}
          </Text>
        </View>
      </Pressable>
    </SwipeRow>
  );
});

/**
 * Radii are half the side to give circles: 23 of 46 for the picture, 5 of 10 for the dot. The dot
 * is placed against the corner of `pictureBox`, and `name` takes the width the time leaves over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(16),
    height: px2rem(72),
    backgroundColor: colors.whiteBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.popLine,
  },
  pictureBox: { width: px2rem(46), height: px2rem(46), marginRight: px2rem(12) },
  picture: { width: px2rem(46), height: px2rem(46), borderRadius: px2rem(23) },
  noPicture: { backgroundColor: colors.greyBlockColor },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.unreadDot,
  },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: px2rem(6) },
  name: { flex: 1, fontSize: px2rem(16), color: colors.blackTextColor },
  time: { marginLeft: px2rem(8), fontSize: px2rem(12), color: colors.lightTextColor },
  summary: { fontSize: px2rem(13), color: colors.shallowTextColor },
  delete: {
    width: DELETE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimary,
  },
  deleteText: { fontSize: px2rem(14), color: colors.whiteText },
});
