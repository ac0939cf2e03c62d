/*
 * Shows a point whose coordinate is already in the route parameters, so no lookup is made. The
 * parameters are not drawn directly: after a short delay copyParams turns them into a state copy,
 * and the header, map, footer and navigation button all read that copy. Until it lands, the screen
 * renders with empty texts and the map centred on 0, 0.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { localImages } from '@/assets/images/local';
import { NaviBar, Touchable } from '@/components';
import { Icon } from '@/components/icon/Icon';
import { MapNavigator } from '@/pages/mapPage/navigation';
import { LinearGradient } from '@/platform/gradient';
import { MapView } from '@/platform/mapSdk';
import { colors } from '@/utils/colors';
import { getBottomBarHeight, px2rem } from '@/utils/screen';
import { copyParams, type MapViewCopy } from './mapViewParams';

/**
 * Counted from the mount and again from each change of the parameters, not from the first render
 * alone.
 */
const COPY_DELAY_MS = 300;

/** A coordinate a page gave, on a map, with navigation to it. */
export default function MapViewScreen({ route }: ScreenProps<'MapView'>) {
  const params = route.params;
  // The title is left out of the starting copy, which is why the footer and the navigation call
  // below supply an empty string for it.
  const [copy, setCopy] = useState<MapViewCopy>({ lat: '', lng: '', content: '' });

  useEffect(() => {
    const timer = setTimeout(() => setCopy(copyParams(params)), COPY_DELAY_MS);
    // Cancels a copy still waiting when the screen unmounts or the parameters change. If new
    // parameters arrive 200 ms after the first, the first copy is never made and the second lands
    // 300 ms later, at 500 ms.
    return () => clearTimeout(timer);
  }, [params]);

  // The copy may hold empty strings, and the fallback turns those into 0 so the map gets a usable
  // centre. The marker uses the same object, which keeps it in the middle of the map.
  const center = { latitude: copy.lat || 0, longitude: copy.lng || 0 };

  const onNavigate = () => {
    // Hands over the values as they stand in the copy, without the fallback to 0 that the map
    // centre gets.
    MapNavigator.navigate({ lat: copy.lat, lng: copy.lng, title: copy.title ?? '' });
  };

  return (
    <View style={styles.page} testID="map-view">
      <NaviBar
        title={copy.title}
        titleColor={colors.mapTitleDark}
        iconColor={colors.blackTextColor}
        style={styles.bar}
        isShowBottomBorder
      />
      <View style={styles.body}>
        <MapView
          center={center}
          zoomLevel={18}
          markers={[
            {
              location: center,
              icon: localImages.point,
              flat: true,
              alpha: 1,
              draggable: false,
              clickable: false,
              infoWindow: false,
            },
          ]}
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.place}>
          <Icon name="dingwei2" size={px2rem(22)} color={colors.mapLocateBlue} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {copy.title ?? ''}
            </Text>
            <Text style={styles.content} numberOfLines={1}>
              {copy.content ?? ''}
            </Text>
          </View>
        </View>
        <Touchable role="button" accessibilityLabel="导航" onPress={onNavigate}>
          <LinearGradient
            colors={[colors.colorPrimary, colors.mapGradientEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>导航</Text>
          </LinearGradient>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Evaluated once at load, so the bottom bar height inside the footer padding does not follow later
 * changes. The button's radius of 22 is half its height of 44, and the gradient carries this style
 * because it is what draws the button's background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  bar: { backgroundColor: colors.whiteBackground },
  body: { flex: 1 },
  footer: {
    paddingHorizontal: px2rem(15),
    paddingTop: px2rem(16),
    paddingBottom: px2rem(16) + getBottomBarHeight(),
    backgroundColor: colors.whiteBackground,
  },
  place: { flexDirection: 'row', alignItems: 'center', marginBottom: px2rem(14) },
  texts: { flex: 1, marginLeft: px2rem(10) },
  title: { fontSize: px2rem(16), fontWeight: '600', color: colors.mapTitleDark },
  content: { marginTop: px2rem(4), fontSize: px2rem(13), color: colors.shallowTextColor },
  button: {
    height: px2rem(44),
    borderRadius: px2rem(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2rem(16), fontWeight: '700', color: colors.whiteText },
});
