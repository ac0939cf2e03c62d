/*
 * Draws a full-window backdrop with a centred animation for as long as the root store counts open
 * loading requests. It observes the store's count, so it appears and goes without any call from
 * its parent.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { colors } from '@/utils/colors';
import { screenH, screenW } from '@/utils/screen';
import type { RootViewStore } from './rootViewStore';

/** The app-wide loading layer, shown while requests that asked for it are open. */
export const LoadingOverlay = observer(function LoadingLayer({ store }: { store: RootViewStore }) {
  if (store.loadingCount <= 0) {
    return null;
  }
  return (
    <View
      style={styles.layer}
      testID="loading-overlay"
      role="progressbar"
      aria-label="加载中"
      aria-busy
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.box}>
        <LoadingAnimation style={styles.animation} />
      </View>
    </View>
  );
});

/**
 * Half the width of 140 centres the box across; the offset of 100 puts its middle 30 above the
 * window's. On a 360 by 800 window it starts at 110, 300.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.loadingBackdrop },
  box: {
    position: 'absolute',
    left: screenW / 2 - 70,
    top: screenH / 2 - 100,
    width: 140,
    height: 140,
  },
  animation: { width: 140, height: 140 },
});
