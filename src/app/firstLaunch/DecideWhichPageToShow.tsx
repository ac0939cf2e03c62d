/*
 * Shows a spinner while the stored consent is read, then moves on by itself. A successful read
 * resets the stack, so this route does not stay underneath; a failed read counts as consent not
 * given and leads to the agreement.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { colors } from '@/utils/colors';
import { devLog } from '@/utils/devLog';
import { hasAgreed } from './consent';

/** The first route: the tabs once the agreement was accepted, else the agreement. */
export default function DecideWhichPageToShow({
  navigation,
}: ScreenProps<'decideWhichPageToShow'>) {
  useEffect(() => {
    // The read cannot be cancelled, so the clean-up clears this flag and a late answer no longer
    // navigates from a page that is gone.
    let active = true;
    hasAgreed().then(
      agreed => {
        if (active) {
          navigation.reset({ index: 0, routes: [{ name: agreed ? 'main' : 'guidancePage' }] });
        }
      },
      error => {
        devLog('reading the consent failed:', error);
        if (active) {
          navigation.navigate('guidancePage');
        }
      },
    );
    return () => {
      active = false;
    };
  }, [navigation]);
  return (
    <View style={styles.page} testID="decide-which-page">
      <ActivityIndicator color={colors.colorPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
});
