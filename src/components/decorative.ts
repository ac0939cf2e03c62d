import { Platform } from 'react-native';

/**
 * Props that keep a decorative picture or glyph away from screen readers.
 * Browsers need `aria-hidden`; on phones a picture is not focusable unless
 * made so, and a control's label replaces what its children would say.
 */
export const decorative: { accessible: false; 'aria-hidden'?: true } =
  Platform.OS === 'web' ? { accessible: false, 'aria-hidden': true } : { accessible: false };
