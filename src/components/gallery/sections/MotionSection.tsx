/*
 * Shows carousels in three configurations, rows that can be swiped to reveal a delete button, and
 * gradient bands. The sample data sits in module constants that are never changed. Deleting a row
 * only adds its text to local state, and the next render filters it out. Slide sizes are worked
 * out here and must agree with the margins and heights given to the carousels, because the slides
 * set their own width or height.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Carousel } from '@/components/Carousel';
import { SwipeRow } from '@/components/SwipeRow';
import { Touchable } from '@/components';
import { LinearGradient } from '@/platform/gradient';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import { GalleryBlock } from '../GallerySection';

/**
 * Keeps just the first colour of each of the first four pairs, as four plain banner backgrounds.
 */
const banners = colors.nameLinearColorArray.slice(0, 4).map(([start]) => start);
const doctors = ['王建国 主任医师', '李晓梅 副主任医师', '陈立 主治医师'];
/**
 * The index goes into the masked number, giving six different lines from 138****0001 to
 * 138****0051, so the movement of the ticker can be followed.
 */
const feed = Array.from({ length: 6 }, (_, i) => `138****00${i}1 用户购买了检验科血常规的检验检测`);
/**
 * Each text is also the row's key and its identity for deletion, so the texts must differ: two
 * equal ones would clash as keys and disappear together.
 */
const conversations = [
  '王医生：您好，请问哪里不舒服？',
  '系统通知：您的报告已出',
  '客服：订单已受理',
];

/** Carousels, the swipe-to-delete row and the gradient bands. */
export function MotionSection() {
  // Holds the texts to hide, leaving `conversations` untouched, so all rows return once the
  // section is mounted again. The updater form appends to the latest list, so two quick deletions
  // are both kept.
  const [deleted, setDeleted] = useState<string[]>([]);
  // The 32 is the carousels' horizontal margin of 16 on both sides. On a screen 375 wide a slide
  // is 343, exactly the visible width; if the margin changes, this must change with it.
  const width = screenW - 32;
  // In the vertical carousel `itemSize` has to equal the `feedRow` height of 35, and the height of
  // 105 shows three lines at once. The `linearColor` band runs from x 0 to x 1 at the same y, so
  // its colours change from left to right. The avatars use the first colour of each pair as key,
  // so those first colours must be distinct.
  return (
    <ScrollView testID="gallery-motion">
      <GalleryBlock title="Carousel：横幅（自动播放、循环、圆点）">
        <Carousel
          data={banners}
          autoplay
          loop
          pagination="dots"
          style={{ height: 120, marginHorizontal: 16 }}
          renderItem={(color, index) => (
            <View style={[styles.banner, { width, backgroundColor: color }]}>
              <Text style={styles.bannerText}>横幅 {index + 1}</Text>
            </View>
          )}
        />
      </GalleryBlock>
      <GalleryBlock title="Carousel：分页（不自动、不循环、条形指示）">
        <Carousel
          data={doctors}
          pagination="bars"
          paginationPlacement="below"
          dotColor={colors.borderColor}
          activeDotColor={colors.colorPrimary}
          style={{ height: 96, marginHorizontal: 16 }}
          renderItem={name => (
            <View style={[styles.card, { width }]}>
              <Text style={styles.cardText}>{name}</Text>
            </View>
          )}
        />
      </GalleryBlock>
      <GalleryBlock title="Carousel：竖向滚动（每 2 秒，不可手动）">
        <Carousel
          data={feed}
          vertical
          itemSize={35}
          autoplay
          loop
          autoplayInterval={2000}
          scrollEnabled={false}
          style={{ height: 105, marginHorizontal: 16 }}
          renderItem={line => (
            <View style={styles.feedRow}>
              <Text numberOfLines={1} style={styles.feedText}>
                {line}
              </Text>
            </View>
          )}
        />
      </GalleryBlock>
      <GalleryBlock title="SwipeRow（左滑删除）">
        {conversations
          .filter(text => !deleted.includes(text))
          .map(text => (
            <SwipeRow
              key={text}
              rightActionsWidth={px2rem(54)}
              rightActions={
                <Touchable
                  style={styles.delete}
                  onPress={() => setDeleted(list => [...list, text])}
                >
                  <Text style={styles.deleteText}>删除</Text>
                </Touchable>
              }
            >
              <View style={styles.conversation}>
                <Text style={styles.feedText}>{text}</Text>
              </View>
            </SwipeRow>
          ))}
      </GalleryBlock>
      <GalleryBlock title="LinearGradient（linearColor 与 nameLinearColorArray）">
        <LinearGradient
          colors={colors.linearColor}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
        >
          <Text style={styles.bandText}>linearColor</Text>
        </LinearGradient>
        <View style={styles.avatars}>
          {colors.nameLinearColorArray.map(pair => (
            <LinearGradient key={pair[0]} colors={pair} style={styles.avatar}>
              <Text style={styles.avatarText}>张</Text>
            </LinearGradient>
          ))}
        </View>
      </GalleryBlock>
    </ScrollView>
  );
}

/**
 * `delete` uses `flex: 1` to fill the area that `rightActionsWidth` opens, so the button's width
 * is set there and not here. The avatar's radius of 20 is half its side of 40, which makes it a
 * circle. The card's height of 80 leaves 16 of the carousel's 96 free.
 */
const styles = StyleSheet.create({
  banner: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: colors.whiteText, fontSize: 18, fontWeight: '600' },
  card: {
    height: 80,
    borderRadius: 8,
    backgroundColor: colors.mainBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { fontSize: 15, color: colors.blackTextColor },
  feedRow: { height: 35, justifyContent: 'center' },
  feedText: { fontSize: 14, color: colors.sectionTitle },
  conversation: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.popLine,
  },
  delete: {
    flex: 1,
    backgroundColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colors.whiteText, fontSize: 14 },
  band: {
    height: 44,
    marginHorizontal: 16,
    borderRadius: 6,
    justifyContent: 'center',
    paddingLeft: 12,
  },
  bandText: { color: colors.whiteText, fontSize: 15 },
  avatars: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: colors.whiteText, fontSize: 16 },
});
