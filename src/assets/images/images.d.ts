/** A picture imported from the app's assets: an asset id natively, an address on the web. */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
