/*
 * Switches between two exclusive displays through `open`: the edge button, or a full-screen layer
 * holding the panel, which closes through `onClose`. A second flag, fed by the
 * `setPanelButtonVisible` command through a subscription, hides the button without closing a panel
 * that is already open.
 */
import React, { Suspense, lazy, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import { onPanelButtonVisibility } from './devCommands';

/**
 * The dynamic import delays loading the panel's module until it is first rendered; the `Suspense`
 * below shows nothing meanwhile.
 */
const DevPanel = lazy(() => import('./DevPanel'));

/** A small, faint "DEV" button at the right edge that opens the simulation panel. */
export function DevPanelHost() {
  const [open, setOpen] = useState(false);
  const [buttonVisible, setButtonVisible] = useState(true);
  // The subscription returns its own unsubscribe function, which React runs as the effect's
  // cleanup on unmount.
  useEffect(() => onPanelButtonVisibility(setButtonVisible), []);
  return (
    <>
      {buttonVisible && !open ? (
        <Pressable
          testID="dev-panel-button"
          role="button"
          aria-label="开发者面板"
          style={styles.button}
          onPress={() => setOpen(true)}
        >
          <Text style={styles.buttonText}>DEV</Text>
        </Pressable>
      ) : null}
      {open ? (
        <View style={styles.layer}>
          <Suspense fallback={null}>
            <DevPanel onClose={() => setOpen(false)} />
          </Suspense>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    top: '42%',
    width: 26,
    height: 26,
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
    backgroundColor: 'rgba(29,31,34,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.whiteText, fontSize: 8, fontWeight: '700' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
