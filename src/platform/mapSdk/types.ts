/** A position report of the location service; other fields pass through untouched. */
export interface PositionReport {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface MapSubscription {
  remove(): void;
}

/** Event name of the location service's reports. */
export const LOCATION_EVENT = 'baiduMapLocation';

export interface BaiduMapInitializerModule {
  /** Initialises the SDK; Android supplies the key natively and is called without one. */
  init(key?: string): Promise<void>;
}

export interface BaiduMapLocationModule {
  /** Prepares the location service (done at once where the native side has no such step). */
  init(): Promise<void>;
  /** Starts positioning; reports then arrive as events. */
  start(): void;
  /** Stops positioning until the next start. */
  stop(): void;
  setOptions(options: Record<string, unknown>): void;
  /** Listens to position reports. */
  addLocationListener(listener: (report: PositionReport) => void): MapSubscription;
}

export interface BaiduMapGeocodeModule {
  search(address: string, city?: string): Promise<unknown>;
  reverse(position: { latitude: number; longitude: number }): Promise<unknown>;
}

export interface MapSdkFacility {
  BaiduMapInitializer: BaiduMapInitializerModule;
  BaiduMapLocation: BaiduMapLocationModule;
  BaiduMapGeocode: BaiduMapGeocodeModule;
}

/** A point on the map, in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** One marker of the map view. */
export interface MapMarkerSpec {
  location: MapCoordinate;
  /** The marker's title (drawn by the map where it shows titles). */
  title?: string;
  /** A picture for the marker; the map's own pin otherwise. */
  icon?: import('react-native').ImageSourcePropType;
  /** Text of a small callout box above the marker. */
  callout?: string;
  /** Lies flat on the map. */
  flat?: boolean;
  /** Opacity, 0 to 1. */
  alpha?: number;
  draggable?: boolean;
  /** Whether the marker reacts to taps. */
  clickable?: boolean;
  /** Drawn above other map items when higher. */
  zIndex?: number;
  /** Whether a tap opens an information window. */
  infoWindow?: boolean;
}

export interface MapViewProps {
  center: MapCoordinate;
  /** The map's zoom level (the SDK's scale, 3 to 21). */
  zoomLevel?: number;
  markers?: MapMarkerSpec[];
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  testID?: string;
}
