/*
 * Draws one order kind as a pressable row and, when the row holds an order, turns that order into
 * a card model and draws the card below. The row's key picks the builder in `cardOfKind`. Presses
 * leave through the two callbacks, so nothing here navigates or calls the store. Both `memo` and
 * `useMemo` compare the row by identity: an unchanged row object skips the work, and a row changed
 * in place would keep its old card.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { orderImages } from '@/assets/images/orders';
import { Icon } from '@/components/icon/Icon';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import type { OrderEffect } from './cards/cardModel';
import { OrderCard } from './cards/OrderCard';
import { cardOfKind } from './cards/orderCards';
import type { OrderKind, OrderKindRow } from './orderKinds';

export interface OrderKindSectionProps {
  row: OrderKindRow;
  /**
   * Receives the whole row, which is passed where an OrderKind is expected.
   */
  onOpenList: (kind: OrderKind) => void;
  /**
   * Receives the effects of the card; a new function on each render would defeat the `memo` below.
   */
  onEffect: (effect: OrderEffect) => void;
}

/** One order kind: its row, and under it the card of its latest order when there is one. */
export const OrderKindSection = memo(function OrderKindSectionView({
  row,
  onOpenList,
  onEffect,
}: OrderKindSectionProps) {
  // A row without an order gives undefined, and the section then shows its heading alone.
  const model = useMemo(
    () => (row.value ? cardOfKind[row.key](row.value as Record<string, unknown>) : undefined),
    [row],
  );
  // The test IDs carry the kind's key, so kind 3 gives `order-kind-row-3` and `order-card-3`.
  return (
    <View testID={`order-kind-${row.key}`} style={styles.section}>
      <Pressable
        testID={`order-kind-row-${row.key}`}
        role="link"
        accessibilityLabel={`查看全部${row.labelTitle}`}
        style={styles.row}
        onPress={() => onOpenList(row)}
      >
        <Image source={orderImages[row.icon]} style={styles.icon} accessible={false} aria-hidden />
        <Text style={styles.title}>{row.labelTitle}</Text>
        <Icon name="qian" size={px2rem(14)} color={colors.shallowTextColor} />
      </Pressable>
      {model ? (
        <OrderCard
          testID={`order-card-${row.key}`}
          model={model}
          onEffect={onEffect}
          label={`${row.labelTitle}详情`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { backgroundColor: colors.mainBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2rem(50),
    paddingHorizontal: px2rem(16),
    backgroundColor: colors.whiteBackground,
    marginBottom: px2rem(10),
  },
  icon: { width: px2rem(22), height: px2rem(22), marginRight: px2rem(10) },
  title: { flex: 1, fontSize: px2rem(16), color: colors.blackTextColor, fontWeight: '600' },
});
