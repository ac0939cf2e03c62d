/*
 * Shows the map through the SDK's native view when this build has it registered, and through
 * DrawnMap otherwise. The choice is made on the first render and kept for the life of the module,
 * so later maps reuse it. On the native path the optional marker fields get their defaults before
 * they cross to native code.
 */
import React from 'react';
import {
  UIManager,
  requireNativeComponent,
  type HostComponent,
  type ViewProps,
} from 'react-native';
import { DrawnMap } from './DrawnMap';
import type { MapViewProps } from './types';

interface NativeMapProps extends ViewProps {
  center: MapViewProps['center'];
  zoom: number;
  markers: {
    location: MapViewProps['center'];
    title?: string;
    icon?: unknown;
    callout?: string;
    flat: boolean;
    alpha: number;
    draggable: boolean;
    clickable: boolean;
    zIndex: number;
    infoWindow: boolean;
  }[];
}

const NATIVE_NAME = 'BaiduMapView';

/**
 * Undefined means not looked up yet, null means looked up and absent; keeping them apart lets a
 * missing view be remembered too.
 */
let nativeView: HostComponent<NativeMapProps> | null | undefined;

function nativeMapView(): HostComponent<NativeMapProps> | null {
  if (nativeView === undefined) {
    // React Native rejects a second registration of one view name, so requireNativeComponent must
    // not run on each render.
    nativeView = UIManager.hasViewManagerConfig?.(NATIVE_NAME)
      ? requireNativeComponent<NativeMapProps>(NATIVE_NAME)
      : null;
  }
  return nativeView;
}

/**
 * The map SDK's view, given the centre, the zoom level and the markers as
 * plain props. A build without the SDK's view draws the stand-in map.
 */
export function BaiduMapView(props: MapViewProps) {
  const Native = nativeMapView();
  if (!Native) {
    return <DrawnMap {...props} />;
  }
  return (
    <Native
      style={[{ flex: 1 }, props.style]}
      testID={props.testID}
      center={props.center}
      zoom={props.zoomLevel ?? 16}
      markers={(props.markers ?? []).map(m => ({
        location: m.location,
        title: m.title,
        icon: m.icon,
        callout: m.callout,
        flat: m.flat ?? false,
        alpha: m.alpha ?? 1,
        draggable: m.draggable ?? false,
        clickable: m.clickable ?? true,
        zIndex: m.zIndex ?? 0,
        infoWindow: m.infoWindow ?? true,
      }))}
    />
  );
}
