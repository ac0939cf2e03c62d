/*
 * Counts down once a second over a full-window picture, then resets the stack to the tabs, so
 * going back cannot return here. The skip button takes the same way out early.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import advertisement from '@/app/assets/advertisement.png';
import { colors } from '@/utils/colors';

export const AD_SECONDS = 3;

/** A full-screen advertisement that leaves for the tabs after three seconds. */
export default function AdvertisementPage({ navigation }: ScreenProps<'advertisement'>) {
  const [seconds, setSeconds] = useState(AD_SECONDS);
  // The interval is created once and would see only the first render's state, so it counts on this
  // ref and copies the value to the state for display.
  const left = useRef(AD_SECONDS);
  const leave = useRef<() => void>(() => {});
  // Renewed on each render, so the timer calls the latest navigation.
  leave.current = () => navigation.reset({ index: 0, routes: [{ name: 'main' }] });

  useEffect(() => {
    const timer = setInterval(() => {
      // Ticks show 2, then 1, and the third leaves; 0 is never drawn.
      if (left.current > 1) {
        left.current -= 1;
        setSeconds(left.current);
      } else {
        clearInterval(timer);
        leave.current();
      }
    }, 1000);
    // Skipping unmounts the page; without this the timer would reset the stack again.
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.page} testID="advertisement-page">
      <Image source={advertisement} style={styles.picture} resizeMode="stretch" />
      <Pressable
        role="button"
        testID="advertisement-skip"
        style={styles.skip}
        onPress={() => leave.current()}
      >
        <Text style={styles.skipText}>跳过{seconds}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    top: 30,
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.whiteBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { fontSize: 12, color: colors.blackTextColor },
});
