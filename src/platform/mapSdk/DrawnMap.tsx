/*
 * Draws a map-like picture from plain views, with no map data behind it. The centre's coordinates
 * go through a noise function that places the roads, the river and the park, so the same centre
 * gives the same picture on each render and a moved centre gives another one. No state is kept;
 * the markers are laid over the scenery in a layer of their own, and the coordinate text comes
 * last.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/utils/colors';
import type { MapMarkerSpec, MapViewProps } from './types';

/** A stable pseudo-random number in [0, 1) for a coordinate and a salt. */
function noise(latitude: number, longitude: number, salt: number): number {
  // Scaling the sine up leaves digits after the point that change sharply with small moves of the
  // centre. Subtracting the floor keeps the result in range for negative values too: -3.25 - (-4)
  // = 0.75.
  const x = Math.sin(latitude * 12.9898 + longitude * 78.233 + salt * 37.719) * 43758.5453;
  return x - Math.floor(x);
}

function Marker({ marker }: { marker: MapMarkerSpec }) {
  // The callout, the picture or pin, and the title stack from top to bottom. The marker's location
  // is not read here, since the parent layer decides the place, and touches pass through it.
  return (
    <View
      style={[styles.marker, { opacity: marker.alpha ?? 1, zIndex: marker.zIndex ?? 1 }]}
      pointerEvents="none"
      testID="map-marker"
    >
      {marker.callout ? (
        <View style={styles.callout}>
          <Text style={styles.calloutText} numberOfLines={1}>
            {marker.callout}
          </Text>
        </View>
      ) : null}
      {marker.icon ? (
        <Image source={marker.icon} style={styles.icon} accessible={false} />
      ) : (
        <View style={styles.pin} />
      )}
      {marker.title ? (
        <Text style={styles.title} numberOfLines={1}>
          {marker.title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A drawn stand-in of the map SDK's view: streets, a river and a park that
 * depend on the centre, the marker at the centre, and the centre's
 * coordinate in the corner.
 */
export function DrawnMap({ center, zoomLevel = 16, markers = [], style, testID }: MapViewProps) {
  const { latitude, longitude } = center;
  // Indexes 0, 2 and 4 run across, 1 and 3 run down. Positions fall from 10 % to below 90 %, and
  // widths from 6 to 14: noise of 0.5 gives 50 % and 6 + 4 = 10. The width uses salts 9 to 13,
  // apart from the position's 0 to 4, so that the two do not move together.
  const roads = [0, 1, 2, 3, 4].map(i => ({
    horizontal: i % 2 === 0,
    at: 10 + noise(latitude, longitude, i) * 80,
    width: 6 + Math.round(noise(latitude, longitude, i + 9) * 8),
  }));
  const river = 15 + noise(latitude, longitude, 20) * 70;
  // With offsets below 60 %, a park 30 % wide and 22 % high ends before 90 % across and 82 % down,
  // inside the map.
  const park = {
    left: noise(latitude, longitude, 30) * 60,
    top: noise(latitude, longitude, 31) * 60,
  };
  // Later siblings paint over earlier ones, so this order puts the roads above the river and the
  // park, and the markers above the roads.
  return (
    <View style={[styles.map, style]} testID={testID ?? 'drawn-map'} accessibilityLabel="地图">
      <View style={[styles.park, { left: `${park.left}%`, top: `${park.top}%` }]} />
      <View style={[styles.river, { left: `${river}%` }]} />
      {roads.map((road, i) => (
        <View
          key={i}
          style={
            road.horizontal
              ? [styles.road, { left: 0, right: 0, top: `${road.at}%`, height: road.width }]
              : [styles.road, { top: 0, bottom: 0, left: `${road.at}%`, width: road.width }]
          }
        />
      ))}
      <View style={styles.centre} pointerEvents="none">
        {markers.map((marker, i) => (
          <Marker key={i} marker={marker} />
        ))}
      </View>
      <Text style={styles.coordinate} testID="map-centre">
        {`${latitude.toFixed(5)}, ${longitude.toFixed(5)} · ${zoomLevel}级`}
      </Text>
    </View>
  );
}

/**
 * The river reaches 10 % past both edges because its tilt shortens it: 1.2 times the cosine of 18
 * degrees still covers about 1.14 map heights, and the map's hidden overflow cuts off the rest. A
 * marker's bottom of 50 % puts its foot, not its middle, on the centre line.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: colors.mapLand },
  park: {
    position: 'absolute',
    width: '30%',
    height: '22%',
    borderRadius: 18,
    backgroundColor: colors.mapPark,
  },
  river: {
    position: 'absolute',
    top: '-10%',
    bottom: '-10%',
    width: 26,
    backgroundColor: colors.mapWater,
    transform: [{ rotate: '18deg' }],
  },
  road: {
    position: 'absolute',
    backgroundColor: colors.mapRoad,
    borderColor: colors.borderColor,
    borderWidth: StyleSheet.hairlineWidth,
  },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { position: 'absolute', alignItems: 'center', bottom: '50%' },
  callout: {
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.whiteBackground,
    maxWidth: 240,
  },
  calloutText: { fontSize: 12, color: colors.deepTextColor },
  icon: { width: 32, height: 40 },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.redColor,
    borderWidth: 3,
    borderColor: colors.whiteBackground,
  },
  title: { marginTop: 2, fontSize: 11, color: colors.deepTextColor },
  coordinate: {
    position: 'absolute',
    left: 6,
    top: 4,
    fontSize: 10,
    color: colors.shallowTextColor,
  },
});
