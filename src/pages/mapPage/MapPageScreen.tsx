/*
 * Shows one hospital as a marker in the middle of a map, with a bar below that carries its name
 * and a button for route planning. Hospital and user position come from the app store and are read
 * once, so later store changes do not move an open map. The map gets coordinates converted to
 * numbers, while the route planner gets the stored values as they are.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { NaviBar, Touchable } from '@/components';
import { Icon } from '@/components/icon/Icon';
import { MapView } from '@/platform/mapSdk';
import { useAppStore } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { getBottomBarHeight, px2rem } from '@/utils/screen';
import { MapLinking } from './navigation';
import { degrees } from './degrees';

/** The city's agent hospital on a map, with a route from the user's position. */
export default function MapPageScreen(_props: ScreenProps<'map'>) {
  const appStore = useAppStore();
  // Read once, when the page is created.
  const [hospital] = useState(() => appStore.cloudHospitalInfo ?? {});
  // May be missing when no position is stored, hence the optional chaining where the route is
  // planned.
  const [mine] = useState(() => appStore.myCoordinate);
  const name = typeof hospital.organizationName === 'string' ? hospital.organizationName : '';
  // degrees accepts numbers and numeric texts: '31.2' becomes 31.2, while a missing or unreadable
  // value becomes 0. With no hospital stored, the centre is therefore 0, 0 and the name is empty.
  const center = { latitude: degrees(hospital.lat), longitude: degrees(hospital.lng) };

  // Without a stored position, the start keeps its title but has undefined coordinates; MapLinking
  // receives them that way.
  const onNavigate = () => {
    MapLinking.planRoute({
      startLocation: { lat: mine?.lat, lng: mine?.lng, title: '我的位置' },
      destLocation: { lat: hospital.lat, lng: hospital.lng, title: name },
    });
  };

  return (
    <View style={styles.page} testID="map-page">
      <NaviBar title="地图" />
      <View style={styles.body}>
        <MapView center={center} zoomLevel={16} markers={[{ location: center, callout: name }]} />
        <View style={styles.bar}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Touchable
            role="button"
            accessibilityLabel="导航"
            style={styles.button}
            onPress={onNavigate}
          >
            <Icon name="daohang" size={px2rem(14)} color={colors.colorPrimary} />
            <Text style={styles.buttonText}>导航</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar lies over the lower edge of the map rather than taking space from it, and its bottom
 * padding keeps its content above the system's bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  body: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: getBottomBarHeight(),
    minHeight: px2rem(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(15),
    backgroundColor: colors.mapBarGrey,
  },
  name: { flex: 1, fontSize: px2rem(15), color: colors.whiteText, marginRight: px2rem(10) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2rem(32),
    paddingHorizontal: px2rem(14),
    borderRadius: px2rem(16),
    backgroundColor: colors.whiteBackground,
  },
  buttonText: { marginLeft: px2rem(4), fontSize: px2rem(14), color: colors.colorPrimary },
});
