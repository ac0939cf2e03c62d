/**
 * Web: the browser build's `react-native` (web/reactNative.tsx) already hands
 * out Text and TextInput wrapped with the default text style, because
 * react-native-web's components are plain function components whose
 * `defaultProps` React 19 ignores. Nothing is left to do at start.
 */
export { defaultTextStyle } from './textDefaults';

/** Kept for the shared start-up sequence; the wrapping happens in the module alias. */
export function applyDefaultTextStyle(): void {}
