import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a touch that reached the page landed on a text field. In a browser
 * a field does not claim the touch, so the page sees taps that focus it.
 */
export function isTextFieldTouch(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as unknown as { target?: unknown }).target;
  return (
    typeof HTMLElement !== 'undefined' &&
    target instanceof HTMLElement &&
    (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable)
  );
}
