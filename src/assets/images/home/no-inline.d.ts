/** A picture the web build keeps as its own file instead of inlining it into the code. */
declare module '*.png?no-inline' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
