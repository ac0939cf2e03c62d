/*
 * Draws the block above the shop cards: a grid of service types, a row of purchase steps and, when
 * asked for, a bar with the filter button. It keeps no state, and presses leave through the two
 * callbacks, a service type as its code. It is memoised, so callbacks that stay the same between
 * the parent's renders spare it a redraw.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { localImages } from '@/assets/images/local';
import { Touchable } from '@/components';
import { Icon } from '@/components/icon/Icon';
import type { IconName } from '@/components/icon/glyphMap';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import { SERVICE_TYPES } from './localListRules';

/**
 * Shown left to right in this order. The titles double as React keys, so they must differ from one
 * another.
 */
const STEPS: { title: string; glyph: IconName }[] = [
  { title: '挑选服务', glyph: 'tiaoxuanfuwu' },
  { title: '付款成功', glyph: 'fukuanchenggong' },
  { title: '获取核销码', glyph: 'huoquhexiaoma' },
  { title: '到店服务', glyph: 'daodianfuwu' },
];

export interface LocalListHeadProps {
  /** Whether the "附近就医" bar with the filter shows. */
  showFilterBar: boolean;
  /**
   * Receives the code of the pressed type. The same code is its key in the grid and selects its
   * picture, so a new type needs a service image under its code.
   */
  onPressType: (code: number) => void;
  onPressFilter: () => void;
}

/** The head of the local list: service types, purchase steps and the filter bar. */
export const LocalListHead = memo(function LocalListHeadView({
  showFilterBar,
  onPressType,
  onPressFilter,
}: LocalListHeadProps) {
  // The pictures inside buttons are hidden from accessibility because the button already carries
  // the label. An arrow follows each step but the last: of four steps, indexes 0 to 2 get one and
  // 3 does not. A hidden filter bar is not mounted at all and takes no space.
  return (
    <View>
      <View style={styles.grid}>
        {SERVICE_TYPES.map(type => (
          <Touchable
            key={type.code}
            role="button"
            accessibilityLabel={type.gridTitle}
            style={styles.type}
            onPress={() => onPressType(type.code)}
          >
            <Image
              source={localImages.services[type.code]}
              style={styles.typePicture}
              accessible={false}
              aria-hidden
            />
            <Text style={styles.typeTitle}>{type.gridTitle}</Text>
          </Touchable>
        ))}
      </View>
      <View style={styles.steps}>
        {STEPS.map((step, i) => (
          <View key={step.title} style={styles.step}>
            <Icon name={step.glyph} size={px2rem(20)} color={colors.colorPrimary} />
            <Text style={styles.stepText}>{step.title}</Text>
            {i < STEPS.length - 1 ? <Text style={styles.stepArrow}>›</Text> : null}
          </View>
        ))}
      </View>
      {showFilterBar ? (
        <View style={styles.bar}>
          <Text style={styles.barTitle}>附近就医</Text>
          <Touchable
            role="button"
            accessibilityLabel="筛选"
            style={styles.filter}
            onPress={onPressFilter}
          >
            <Text style={styles.filterText}>筛选</Text>
            <Image
              source={localImages.filter}
              style={styles.filterIcon}
              accessible={false}
              aria-hidden
            />
          </Touchable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * A quarter of the screen for each type puts four in a row and wraps the fifth. Horizontal padding
 * on the grid would leave less than four quarters and push the fourth down as well. The filter
 * button is as tall as its bar, so it can be pressed over the bar's full height.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: px2rem(8),
    backgroundColor: colors.whiteBackground,
  },
  type: { width: screenW / 4, alignItems: 'center', paddingVertical: px2rem(8) },
  typePicture: { width: px2rem(44), height: px2rem(44) },
  typeTitle: { marginTop: px2rem(6), fontSize: px2rem(12), color: colors.deepTextColor },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: px2rem(44),
    marginTop: px2rem(8),
    backgroundColor: colors.whiteBackground,
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { marginLeft: px2rem(3), fontSize: px2rem(11), color: colors.shallowTextColor },
  stepArrow: { marginLeft: px2rem(6), fontSize: px2rem(14), color: colors.lightTextColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px2rem(44),
    paddingHorizontal: px2rem(12),
  },
  barTitle: { fontSize: px2rem(16), fontWeight: '600', color: colors.blackTextColor },
  filter: { flexDirection: 'row', alignItems: 'center', height: px2rem(44) },
  filterText: { fontSize: px2rem(13), color: colors.shallowTextColor },
  filterIcon: { width: px2rem(14), height: px2rem(14), marginLeft: px2rem(3) },
});
