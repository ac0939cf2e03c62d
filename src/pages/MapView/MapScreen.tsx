/*
 * Puts an address on a map by asking the server for its coordinate. The address comes from the
 * route or the build configuration, and each change of it starts a lookup whose reply is stored in
 * one coordinate state. That state feeds the map centre, the marker and the navigation button, so
 * the three always agree. A failed lookup is only logged and leaves the previous coordinate in
 * place.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { localImages } from '@/assets/images/local';
import { NaviBar, Touchable } from '@/components';
import { degrees } from '@/pages/mapPage/degrees';
import { config } from '@/config';
import { MapNavigator } from '@/pages/mapPage/navigation';
import { MapView, type MapCoordinate } from '@/platform/mapSdk';
import { getOrgCoords } from '@/services/cityService';
import { colors } from '@/utils/colors';
import { devLog } from '@/utils/devLog';
import { getBottomBarHeight, px2rem } from '@/utils/screen';
import { DEFAULT_MAP_TITLE } from './mapDefaults';

/** An address on a map, looked up by the server, with navigation to it. */
export default function MapScreen({ route }: ScreenProps<'MapScreen'>) {
  // An empty string falls back to the default just like a missing parameter, so the lookup and the
  // footer use the same address either way.
  const address = route.params?.address || config.defaultMapAddress;
  const title = route.params?.title || DEFAULT_MAP_TITLE;
  // Starting from numbers instead of null lets the map and its marker render before the first
  // reply has come.
  const [coordinate, setCoordinate] = useState<MapCoordinate>({ latitude: 0, longitude: 0 });

  useEffect(() => {
    // Each run of the effect has its own flag, so ending one lookup does not affect the one
    // started after it.
    let alive = true;
    getOrgCoords(address)
      .then(reply => {
        // Throwing sends a missing or refused reply down the same path as a rejected request: the
        // catch below logs it and the state is not touched.
        if (!reply || reply.hasError) {
          throw new Error(reply?.message || 'the coordinate reply carries no data');
        }
        const data: unknown = reply.data;
        // Data that is null or not an object becomes an empty object, so reading lat and lng gives
        // undefined instead of throwing.
        const point =
          data && typeof data === 'object' ? (data as { lat?: unknown; lng?: unknown }) : {};
        // Without this check a slow reply for an earlier address could arrive after the newer one
        // and move the map back to the wrong place.
        if (alive) {
          setCoordinate({ latitude: degrees(point.lat), longitude: degrees(point.lng) });
        }
      })
      .catch(error => devLog('looking up the address failed:', error));
    // Runs on unmount and before the effect starts again for another address. The request itself
    // goes on; only its result is dropped.
    return () => {
      alive = false;
    };
  }, [address]);

  const onNavigate = () => {
    MapNavigator.navigate({ lat: coordinate.latitude, lng: coordinate.longitude, title });
  };

  return (
    <View style={styles.page} testID="map-screen">
      <NaviBar title={title} titleColor={colors.whiteText} iconColor={colors.whiteText} />
      <View style={styles.body}>
        <MapView
          center={coordinate}
          zoomLevel={18}
          markers={[
            {
              location: coordinate,
              icon: localImages.point,
              title,
              zIndex: 100,
              clickable: false,
            },
          ]}
        />
      </View>
      <View style={styles.footer}>
        <Image source={localImages.address} style={styles.picture} accessible={false} aria-hidden />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {address}
          </Text>
        </View>
        <Touchable
          role="button"
          accessibilityLabel="导航"
          style={styles.button}
          onPress={onNavigate}
        >
          <Text style={styles.buttonText}>导航</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes and the bottom bar height are those of
 * that moment. The bar height is added to the footer's own 14 of padding, which keeps the button
 * above the bar, and the radius of 17 is half the button's height of 34, giving round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(15),
    paddingTop: px2rem(14),
    paddingBottom: px2rem(14) + getBottomBarHeight(),
    backgroundColor: colors.whiteBackground,
  },
  picture: { width: px2rem(40), height: px2rem(40) },
  texts: { flex: 1, marginHorizontal: px2rem(10) },
  title: { fontSize: px2rem(16), fontWeight: '600', color: colors.blackTextColor },
  address: { marginTop: px2rem(4), fontSize: px2rem(13), color: colors.shallowTextColor },
  button: {
    height: px2rem(34),
    paddingHorizontal: px2rem(18),
    borderRadius: px2rem(17),
    backgroundColor: colors.colorPrimary,
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2rem(14), color: colors.whiteText },
});
