/*
 * Draws one service of a shop as a single pressable line with picture, name, price and icon. It
 * holds no state: the parent supplies the goods object and gets that same object back on a press.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Touchable } from '@/components';
import { Icon } from '@/components/icon/Icon';
import type { ShopGoods } from '@/services/models';
import { colors } from '@/utils/colors';
import { currencyFormat } from '@/utils/format';
import { px2rem } from '@/utils/screen';

export interface ShopGoodsRowProps {
  goods: ShopGoods;
  /**
   * Keep this function's identity stable between renders; the memo's shallow comparison fails on a
   * new one and the row is drawn again.
   */
  onPress: (goods: ShopGoods) => void;
}

/** An in-store service of a shop card. */
export const ShopGoodsRow = memo(function ShopGoodsRowView({ goods, onPress }: ShopGoodsRowProps) {
  // An empty showImg is turned into undefined, so the picture shows its grey background instead of
  // requesting an empty address.
  return (
    <Touchable
      role="button"
      accessibilityLabel={`查看${goods.goodsName}`}
      style={styles.row}
      onPress={() => onPress(goods)}
    >
      <Image
        source={{ uri: goods.showImg || undefined }}
        style={styles.picture}
        accessible={false}
      />
      <Text style={styles.name} numberOfLines={1}>
        {goods.goodsName}
      </Text>
      <Text style={styles.price}>{currencyFormat(goods.salePrice)}</Text>
      <Icon name="qian" size={px2rem(12)} color={colors.redText} />
    </Touchable>
  );
});

/**
 * The name carries flex itself, so a long one is cut before it can push the price out.
 */
const styles = StyleSheet.create({
  row: { height: px2rem(36), flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: px2rem(24),
    height: px2rem(24),
    borderRadius: px2rem(3),
    backgroundColor: colors.greyBlockColor,
  },
  name: { flex: 1, marginHorizontal: px2rem(8), fontSize: px2rem(13), color: colors.deepTextColor },
  price: { fontSize: px2rem(13), color: colors.redText, marginRight: px2rem(2) },
});
