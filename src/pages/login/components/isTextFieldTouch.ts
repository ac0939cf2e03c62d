import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a touch that reached the page landed on a text field. Natively a
 * text field takes its own touches, so none reaches the page.
 */
export function isTextFieldTouch(_event: GestureResponderEvent): boolean {
  return false;
}
