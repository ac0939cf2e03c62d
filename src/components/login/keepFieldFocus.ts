import type { ViewProps } from 'react-native';

/**
 * Props for the controls beside a text field (send-code button, eye, forgot
 * link): in a browser a mouse press would first blur the field, which hides
 * its clear button and shifts the control away from under the pointer before
 * the click lands. Natively a tap on a control leaves the field focused
 * anyway, and the prop is ignored.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as unknown as ViewProps;
