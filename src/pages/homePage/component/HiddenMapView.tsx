import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocalStore } from '@/pages/local/LocalStore';
import { BaiduMapLocation } from '@/platform/mapSdk';
import { devLog } from '@/utils/devLog';
import { nextLocalPosition } from '../home/localPosition';

/** Milliseconds between the position reports that keep the local tab's position current. */
export const POSITION_REPORT_INTERVAL_MS = 60000;

/**
 * A map view that takes no space and is never seen: it asks for a position
 * every 60 s and hands each report to the local store by whole degrees.
 */
export function HiddenMapView({ localStore }: { localStore: LocalStore }) {
  useEffect(() => {
    let asked = false;
    const subscription = BaiduMapLocation.addLocationListener(report => {
      const next = nextLocalPosition(localStore.location, report);
      if (next) {
        localStore.setLocation(next);
      }
      if (asked) {
        asked = false;
        BaiduMapLocation.stop();
      }
    });
    const timer = setInterval(() => {
      try {
        asked = true;
        BaiduMapLocation.start();
      } catch (error) {
        asked = false;
        devLog('position report not started', error);
      }
    }, POSITION_REPORT_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [localStore]);
  return <View testID="home-hidden-map" style={styles.hidden} pointerEvents="none" aria-hidden />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
