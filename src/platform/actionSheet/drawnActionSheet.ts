/*
 * Puts the panel in an overlay and ties the answer to its closing: a press only records the index
 * and closes, and `onClose` then reports it.
 */
import { createElement } from 'react';
import { overlay } from '@/platform/overlay';
import { ActionSheetPanel } from './ActionSheetPanel';
import type { ActionSheetFacility } from './types';

/** The sheet drawn in the overlay layer (Android and browsers). */
export const drawnActionSheet: ActionSheetFacility = {
  show(options, onSelect) {
    let chosen: number | undefined;
    const handle = overlay.show(
      createElement(ActionSheetPanel, {
        ...options,
        onPressRow: index => {
          chosen = index;
          handle.close();
        },
      }),
      {
        position: 'bottom',
        animation: 'slide',
        testID: 'action-sheet-overlay',
        onClose: () => {
          // `??` keeps a chosen index of 0, which `||` would replace with the cancel index.
          const index = chosen ?? options.cancelButtonIndex;
          if (index !== undefined) {
            onSelect(index);
          }
        },
      },
    );
  },
};
