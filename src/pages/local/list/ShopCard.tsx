/*
 * Renders one shop as a pressable card with its logo, name, rating, address, labels, remark, and
 * rows of doctors and goods. The record's values are first reduced to what can be shown, and
 * optional parts without content are left out. A press on the card reports the shop, while the
 * doctor and goods rows get callbacks for their own items. Nothing is stored here.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { localImages } from '@/assets/images/local';
import { Touchable } from '@/components';
import type { ShopDoctor, ShopGoods, ShopRecord } from '@/services/models';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { cardRows, listOf, serviceLabel } from './localListRules';
import { ShopDoctorRow } from './ShopDoctorRow';
import { ShopGoodsRow } from './ShopGoodsRow';
import { StarRating } from './StarRating';

export interface ShopCardProps {
  /**
   * Compared by identity under memo: when a page is appended, earlier shops keep their objects and
   * their cards are not drawn again, as long as the callbacks are stable too. A record changed in
   * place would not show; it has to be replaced.
   */
  shop: ShopRecord;
  onPressShop: (shop: ShopRecord) => void;
  onPressDoctor: (doctor: ShopDoctor) => void;
  /**
   * Takes the shop as well, because the address of the goods page needs both ids. A goods row
   * hands over only its goods, so the card adds the shop.
   */
  onPressGoods: (shop: ShopRecord, goods: ShopGoods) => void;
}

/**
 * Decides whether a figure is worth showing. Both 0 and '0' count as absent, so a distance of '0'
 * is left out while 1.2 shows as "1.2km". The match is exact: '0.0' still counts as present. The
 * result is a boolean, so no bare 0 can end up in a View, where React Native does not accept text.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** One shop of the local list. */
export const ShopCard = memo(function ShopCardView({
  shop,
  onPressShop,
  onPressDoctor,
  onPressGoods,
}: ShopCardProps) {
  const { doctors, goods } = cardRows(shop);
  // No badge appears in two cases: the value is not a number, such as the text '2', or the number
  // has no picture in the table.
  const badge =
    typeof shop.marketingLogos === 'number' ? localImages.badges[shop.marketingLogos] : undefined;
  // At most three labels are shown: of five entries, the last two are dropped.
  const labels = listOf<{ type: number; count: number }>(shop.typeCountVOLs).slice(0, 3);
  // Anything but text becomes an empty name, which keeps the word "undefined" out of the
  // accessibility label; that label is then just "查看".
  const name = typeof shop.organizationName === 'string' ? shop.organizationName : '';
  // An empty logo text counts as missing and takes the default picture.
  return (
    <Touchable
      testID={`shop-${shop.id}`}
      role="button"
      accessibilityLabel={`查看${name}`}
      activeOpacity={0.9}
      style={styles.card}
      onPress={() => onPressShop(shop)}
    >
      <View style={styles.top}>
        <View style={styles.logoBox}>
          <Image
            source={shop.logo ? { uri: shop.logo } : localImages.defaultLogo}
            style={styles.logo}
            accessible={false}
          />
          {badge ? (
            <Image source={badge} style={styles.badge} accessible={false} aria-hidden />
          ) : null}
        </View>
        <View style={styles.info}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {shop.isExperience ? <Text style={styles.tried}>体验过</Text> : null}
          </View>
          <View style={styles.line}>
            <StarRating level={shop.starLevel} />
            {present(shop.servicePeopleTime) ? (
              <Text style={styles.served}>已服务{shop.servicePeopleTime}人</Text>
            ) : null}
          </View>
          <View style={styles.line}>
            <Text style={styles.address} numberOfLines={1}>
              地址：{shop.organizationAddress ?? ''}
            </Text>
            {present(shop.distance) ? <Text style={styles.distance}>{shop.distance}km</Text> : null}
          </View>
          {labels.length > 0 ? (
            <View style={styles.labels}>
              {labels.map(entry => {
                const label = serviceLabel(entry.type);
                // Later styles win, so a colour from the rules replaces the default background;
                // without one, null leaves the default in place.
                return (
                  <View
                    key={`${entry.type}`}
                    style={[styles.label, label.color ? { backgroundColor: label.color } : null]}
                  >
                    <Text style={styles.labelText}>
                      {label.name}•{entry.count}
                    </Text>
                  </View>
                );
              })}
            </View>
          ) : null}
          {shop.appraiseContent ? (
            <Text style={styles.remark} numberOfLines={1}>
              “{shop.appraiseContent}”
            </Text>
          ) : null}
        </View>
      </View>
      {doctors.length > 0 ? (
        <View style={styles.rows}>
          <Text style={styles.heading}>预约挂号：</Text>
          {doctors.map(doctor => (
            <ShopDoctorRow key={String(doctor.doctorId)} doctor={doctor} onPress={onPressDoctor} />
          ))}
        </View>
      ) : null}
      {goods.length > 0 ? (
        <View style={styles.rows}>
          <Text style={styles.heading}>到店服务：</Text>
          {goods.map(item => (
            <ShopGoodsRow key={String(item.id)} goods={item} onPress={g => onPressGoods(shop, g)} />
          ))}
        </View>
      ) : null}
    </Touchable>
  );
});

/**
 * Shared by the logo and the box around it, so that the badge, placed from the box's corner, sits
 * at the logo's corner. It has to stand above the stylesheet, which reads it as the module loads.
 */
const LOGO = px2rem(80);

/**
 * The negative offsets let the badge stick out past the logo's top left corner. The name may
 * shrink, so a long one is cut and leaves room for the tag beside it. The address takes the free
 * width, which pushes the distance to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2rem(12),
    marginTop: px2rem(10),
    padding: px2rem(12),
    borderRadius: px2rem(8),
    backgroundColor: colors.whiteBackground,
  },
  top: { flexDirection: 'row' },
  logoBox: { width: LOGO, height: LOGO },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: px2rem(6),
    backgroundColor: colors.greyBlockColor,
  },
  badge: {
    position: 'absolute',
    left: -px2rem(4),
    top: -px2rem(4),
    width: px2rem(32),
    height: px2rem(16),
  },
  info: { flex: 1, marginLeft: px2rem(10) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: px2rem(4) },
  name: { flexShrink: 1, fontSize: px2rem(15), fontWeight: '600', color: colors.blackTextColor },
  tried: {
    marginLeft: px2rem(6),
    paddingHorizontal: px2rem(4),
    fontSize: px2rem(10),
    color: colors.colorPrimary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorPrimary,
    borderRadius: px2rem(2),
  },
  served: { marginLeft: px2rem(8), fontSize: px2rem(11), color: colors.shallowTextColor },
  address: { flex: 1, fontSize: px2rem(11), color: colors.shallowTextColor },
  distance: { marginLeft: px2rem(6), fontSize: px2rem(11), color: colors.shallowTextColor },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: px2rem(4) },
  label: {
    marginRight: px2rem(4),
    paddingHorizontal: px2rem(5),
    height: px2rem(16),
    justifyContent: 'center',
    borderRadius: px2rem(2),
    backgroundColor: colors.lightTextColor,
  },
  labelText: { fontSize: px2rem(10), color: colors.whiteText },
  remark: { fontSize: px2rem(11), color: colors.greyTextColor },
  rows: {
    marginTop: px2rem(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.popLine,
  },
  heading: {
    marginTop: px2rem(8),
    fontSize: px2rem(12),
    color: colors.blackTextColor,
    fontWeight: '600',
  },
});
