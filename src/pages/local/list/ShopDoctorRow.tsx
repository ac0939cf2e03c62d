/*
 * Draws one doctor of a shop as a single pressable line: avatar, name with title and department,
 * fee and an icon. The row keeps no state. A press hands the whole doctor object to onPress, so
 * the parent decides what follows.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { Icon } from '@/components/icon/Icon';
import type { ShopDoctor } from '@/services/models';
import { colors } from '@/utils/colors';
import { currencyFormat } from '@/utils/format';
import { px2rem } from '@/utils/screen';

export interface ShopDoctorRowProps {
  doctor: ShopDoctor;
  /**
   * The memo compares props by reference, so a parent that passes a new arrow on each render makes
   * the row render again each time.
   */
  onPress: (doctor: ShopDoctor) => void;
}

/** A bookable doctor of a shop card. */
export const ShopDoctorRow = memo(function ShopDoctorRowView({
  doctor,
  onPress,
}: ShopDoctorRowProps) {
  // An empty or null img becomes undefined here, which leaves the grey block of the avatar style.
  // The aside is nested inside the name, so both share one line and are cut together when too
  // long.
  return (
    <Touchable
      role="button"
      accessibilityLabel={`预约${doctor.name}`}
      style={styles.row}
      onPress={() => onPress(doctor)}
    >
      <Image source={{ uri: doctor.img || undefined }} style={styles.avatar} accessible={false} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {doctor.name}
          <Text style={styles.aside}>
            {'（'}
            {doctor.titleStr ?? ''}
            {'）'}
            {doctor.deptDesc ?? ''}
          </Text>
        </Text>
      </View>
      <Text style={styles.fee}>{currencyFormat(doctor.surgeonFee)}</Text>
      <Icon name="qian" size={px2rem(12)} color={colors.redText} />
    </Touchable>
  );
});

/**
 * The texts column takes the free width, which keeps fee and icon at the right edge.
 */
const styles = StyleSheet.create({
  row: { height: px2rem(36), flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: px2rem(24),
    height: px2rem(24),
    borderRadius: px2rem(12),
    backgroundColor: colors.greyBlockColor,
  },
  texts: { flex: 1, marginHorizontal: px2rem(8) },
  name: { fontSize: px2rem(13), color: colors.deepTextColor },
  aside: { fontSize: px2rem(11), color: colors.shallowTextColor },
  fee: { fontSize: px2rem(13), color: colors.redText, marginRight: px2rem(2) },
});
