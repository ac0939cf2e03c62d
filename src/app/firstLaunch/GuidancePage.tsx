/*
 * Shows the agreement and acts on the answer: agreeing stores the consent and then replaces this
 * page with the tabs, refusing exits the app.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { exitFacility } from '@/platform/exit';
import { colors } from '@/utils/colors';
import { devLog } from '@/utils/devLog';
import { AgreementMsg } from './AgreementMsg';
import { storeConsent } from './consent';

/** The agreement over a dimmed screen, until the user agrees or leaves. */
export default function GuidancePage({ navigation }: ScreenProps<'guidancePage'>) {
  // A ref changes at once, so a second press before the next render is caught too. It stays set
  // after a success.
  const storing = useRef(false);
  const agree = () => {
    if (storing.current) {
      return;
    }
    storing.current = true;
    storeConsent().then(
      () => navigation.replace('main'),
      error => {
        // Opened again after a failure, so the user can retry; the page stays.
        storing.current = false;
        devLog('storing the consent failed:', error);
      },
    );
  };
  return (
    <View style={styles.page} testID="guidance-page">
      <View style={styles.cover}>
        <AgreementMsg onAgree={agree} onDisagree={() => exitFacility.exitApp()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.modalBg,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
