/*
 * Renders one specialist as a card with picture, name, hospital, specialities, service tags and a
 * consultation button. The doctor record is passed back unchanged through one of two callbacks,
 * depending on whether the card or the button was pressed. Optional fields are replaced with empty
 * text or left out, so an incomplete record still gives a usable card. The price formatting is
 * exported separately and needs just the consultation settings of a record.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { homeImages } from '@/assets/images/home';
import type { DoctorRecord } from '@/services/models';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { RemoteImage } from './RemoteImage';
import { ServiceTags } from './ServiceTags';

export interface DoctorProfileCardProps {
  doctor: DoctorRecord;
  /**
   * Hides the price alone; the consultation button remains. An empty View then takes the price's
   * place, because the bottom row uses space-between and a lone button would move to the left
   * edge.
   */
  showPrice: boolean;
  /**
   * Removes the hairline under the card. The style is listed after the card style, so its border
   * width of 0 wins.
   */
  isLast?: boolean;
  onOpenDoctor: (doctor: DoctorRecord) => void;
  onConsult: (doctor: DoctorRecord) => void;
}

/** The price line: "¥", the consultation price and "/次" (nothing between them without a price). */
export function priceText(doctor: Pick<DoctorRecord, 'consultConfigVO'>): string {
  // Only undefined and null count as no price, so a price of 0 is still shown: 0 gives "¥0/次", 30
  // gives "¥30/次", and a missing consultConfigVO gives "¥/次".
  const price = doctor.consultConfigVO?.price;
  return '¥' + (price === undefined || price === null ? '' : String(price)) + '/次';
}

/** A specialist: the card opens the doctor's page, the button starts a consultation. */
export const DoctorProfileCard = React.memo(function DoctorProfileCardView({
  doctor,
  showPrice,
  isLast = false,
  onOpenDoctor,
  onConsult,
}: DoctorProfileCardProps) {
  // The name goes into the visible text and two accessibility labels, so it is checked once here;
  // a value that isn't a string becomes empty in all three.
  const name = typeof doctor.name === 'string' ? doctor.name : '';
  // The consultation button is nested inside the pressable card. React Native gives the touch to
  // the innermost touchable, so pressing the button calls onConsult without also calling
  // onOpenDoctor.
  return (
    <TouchableOpacity
      testID="doctor-profile-card"
      activeOpacity={0.8}
      onPress={() => onOpenDoctor(doctor)}
      style={[styles.card, isLast && styles.last]}
      accessibilityRole="button"
      accessibilityLabel={`查看${name}医生主页`}
    >
      <RemoteImage uri={doctor.img} fallback={homeImages.defaultDoctor} style={styles.avatar} />
      <View style={styles.body}>
        <Text numberOfLines={1}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.title}> {doctor.titleStr ?? ''}</Text>
        </Text>
        <Text numberOfLines={1} style={styles.hospital}>
          {doctor.hospital ?? ''} {doctor.deptDesc ?? ''}
        </Text>
        {doctor.special ? (
          <Text numberOfLines={2} style={styles.special}>
            {String(doctor.special)}
          </Text>
        ) : null}
        <ServiceTags flags={doctor.doctorOpenServiceTypeVO} />
        <View style={styles.bottom}>
          {showPrice ? (
            <Text testID="doctor-price" style={styles.price}>
              {priceText(doctor)}
            </Text>
          ) : (
            <View />
          )}
          <TouchableOpacity
            onPress={() => onConsult(doctor)}
            style={styles.consult}
            accessibilityRole="button"
            accessibilityLabel={`立即咨询${name}医生`}
          >
            <Text style={styles.consultText}>立即咨询</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The round shapes depend on radii of half the height: 27 for the 54 avatar and 14 for the 28
 * button. Change each pair together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: px2rem(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  last: { borderBottomWidth: 0 },
  avatar: { width: px2rem(54), height: px2rem(54), borderRadius: px2rem(27) },
  body: { flex: 1, marginLeft: px2rem(12) },
  name: { fontSize: px2rem(16), fontWeight: '700', color: colors.deepTextColor },
  title: { fontSize: px2rem(13), color: colors.greyTextColor },
  hospital: { marginTop: px2rem(4), fontSize: px2rem(12), color: colors.greyTextColor },
  special: {
    marginTop: px2rem(4),
    fontSize: px2rem(12),
    lineHeight: px2rem(17),
    color: colors.shallowTextColor,
  },
  bottom: {
    marginTop: px2rem(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: px2rem(15), fontWeight: '600', color: colors.redText },
  consult: {
    paddingHorizontal: px2rem(14),
    height: px2rem(28),
    borderRadius: px2rem(14),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.colorPrimary,
  },
  consultText: { fontSize: px2rem(13), color: colors.colorPrimary },
});
