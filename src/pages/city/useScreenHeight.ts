import { Platform, useWindowDimensions } from 'react-native';

/**
 * The height a city page keeps to. In the browser the stack's card grows
 * with its content, so a page that scrolls its own list holds itself to the
 * window's height; on a phone the card already does.
 */
export function useScreenHeight(): number | undefined {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? height : undefined;
}
