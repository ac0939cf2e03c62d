import type { ViewStyle } from 'react-native';

/**
 * Style of an area that follows the pointer (a pull, a swipe): a mouse drag
 * would select the text inside instead of moving the area.
 */
export const GESTURE_AREA_STYLE = { userSelect: 'none' } as ViewStyle;
