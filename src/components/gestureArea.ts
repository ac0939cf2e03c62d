import type { ViewStyle } from 'react-native';

/** Style of an area that follows the finger (a pull, a swipe); nothing extra on phones. */
export const GESTURE_AREA_STYLE: ViewStyle = {};
