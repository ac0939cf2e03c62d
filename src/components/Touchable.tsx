import { TouchableOpacity } from 'react-native';

/**
 * The toolkit's plain touchable area with its standard press feedback, passed
 * through unchanged (it takes a style, unlike the Android ripple touchable).
 */
export const Touchable = TouchableOpacity;
export type { TouchableOpacityProps as TouchableProps } from 'react-native';
