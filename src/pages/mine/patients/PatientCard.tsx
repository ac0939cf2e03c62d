/*
 * Draws a single patient record and turns taps into calls on the parent's three callbacks. The
 * record's loosely typed fields are first normalised to strings, and the rule helpers pick the
 * avatar and decide whether the default mark is static or tappable. The one piece of local state
 * says whether the ellipsis has been swapped for the edit and delete panel. Nothing is saved here:
 * a tap hands the record upwards, and the card changes its default mark when a new record comes
 * back through props.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { patientAvatars, patientIcons } from '@/assets/images/patients';
import type { PatientRecord } from '@/services/models';
import { colors } from '@/utils/colors';
import { ageTypeStr } from '@/utils/format';
import { px2rem } from '@/utils/screen';
import { PatientActionPanel } from './PatientActionPanel';
import { isDefaultPatient, patientAvatarName } from './patientRules';

/**
 * The component is memoised on a shallow comparison, so a changed patient must arrive as a new
 * object; one mutated in place would leave the old card on screen. Callbacks with a stable
 * identity let unchanged cards skip rendering.
 */
interface Props {
  patient: PatientRecord;
  onSetDefault(patient: PatientRecord): void;
  onEdit(patient: PatientRecord): void;
  onDelete(patient: PatientRecord): void;
}

/**
 * Turns null, undefined, booleans and objects into '', so a missing field renders as empty text.
 * Numbers keep their digits: 8 gives '8' and 0 gives '0'.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One family patient: avatar, name, sex, age and phone; default, edit and delete. */
export const PatientCard = React.memo(function PatientCardView({
  patient,
  onSetDefault,
  onEdit,
  onDelete,
}: Props) {
  // Nothing in the card sets this back to false, so the panel stays open after a tap on edit or
  // delete until the card unmounts.
  const [actionsOpen, setActionsOpen] = useState(false);
  const name = text(patient.name);
  const isDefault = isDefaultPatient(patient);
  // Converted before it is tested below: an age of 0 becomes '0', which is truthy and still gets
  // its unit, while a missing age becomes '' and draws nothing.
  const age = text(patient.age);
  return (
    <View testID={`patient-card-${patient.id}`} style={styles.card}>
      <View style={styles.top}>
        <Image
          source={patientAvatars[patientAvatarName(patient.relationStr, patient.sex)]}
          style={styles.avatar}
          accessible={false}
        />
        <View style={styles.identity}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <Text style={styles.detail}>{text(patient.sexStr)}</Text>
            {age ? <Text style={styles.detail}>{age + ageTypeStr(patient.ageType)}</Text> : null}
          </View>
          <Text style={styles.tel}>{text(patient.tel)}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        {isDefault ? (
          <View style={styles.defaultMark}>
            <Image source={patientIcons.checkOn} style={styles.check} accessible={false} />
            <Text style={[styles.defaultText, styles.defaultOn]}>已设为默认</Text>
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={'设为默认' + name}
            style={styles.defaultMark}
            onPress={() => onSetDefault(patient)}
          >
            <Image source={patientIcons.checkOff} style={styles.check} accessible={false} />
            <Text style={styles.defaultText}>设为默认</Text>
          </TouchableOpacity>
        )}
        <View style={styles.right}>
          {actionsOpen ? (
            <PatientActionPanel
              name={name}
              onEdit={() => onEdit(patient)}
              onDelete={() => onDelete(patient)}
            />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={'更多操作' + name}
              hitSlop={px2rem(10)}
              onPress={() => setActionsOpen(true)}
            >
              <Image source={patientIcons.more} style={styles.more} accessible={false} />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The card's height is fixed: the bottom strip takes 40 of the 110 and the flexible top gets the
 * remaining 70 or so, which has to hold the 46-high avatar. A taller row needs a larger card,
 * since overflow is hidden. In the mark's style array defaultOn comes after defaultText so that
 * its colour wins.
 */
const styles = StyleSheet.create({
  card: {
    height: px2rem(110),
    marginHorizontal: px2rem(12),
    marginTop: px2rem(10),
    borderRadius: 5,
    backgroundColor: colors.whiteBackground,
    overflow: 'hidden',
  },
  top: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.popLine,
  },
  avatar: { width: px2rem(46), height: px2rem(46), borderRadius: px2rem(23) },
  identity: { flex: 1, marginLeft: px2rem(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px2rem(16), color: colors.blackTextColor, fontWeight: '600', maxWidth: '60%' },
  detail: { fontSize: px2rem(14), color: colors.shallowTextColor, marginLeft: px2rem(10) },
  tel: { marginTop: px2rem(6), fontSize: px2rem(14), color: colors.shallowTextColor },
  bottom: {
    height: px2rem(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(15),
  },
  defaultMark: { flexDirection: 'row', alignItems: 'center' },
  check: { width: px2rem(16), height: px2rem(16), marginRight: px2rem(6) },
  defaultText: { fontSize: px2rem(13), color: colors.shallowTextColor },
  defaultOn: { color: colors.colorPrimary },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', overflow: 'hidden' },
  more: { width: px2rem(20), height: px2rem(20) },
});
