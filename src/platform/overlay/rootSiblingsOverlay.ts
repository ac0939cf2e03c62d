/*
 * Keeps each pop-up as one root sibling whose OverlayFrame is redrawn from the variables closed
 * over in show. Closing has two stages: close marks the pop-up as hidden and redraws it, and when
 * the frame reports the end of its animation the sibling is destroyed and onClose is told.
 */
import { createElement } from 'react';
import RootSiblings from 'react-native-root-siblings';
import { colors } from '@/utils/colors';
import { OverlayFrame } from './OverlayFrame';
import type {
  BackSubscription,
  OverlayContent,
  OverlayFacility,
  OverlayHandle,
  OverlayOptions,
} from './types';

/**
 * Pop-ups in the root-siblings layer, whose host (the toast host) wraps the
 * whole app. The newest open pop-up takes the back gesture first.
 */
export function createOverlayFacility(subscribeBack: BackSubscription): OverlayFacility {
  // Handles leave as soon as closing starts, so pop-ups still fading out are not in here.
  const open = new Set<OverlayHandle>();

  function show(content: OverlayContent, options: OverlayOptions = {}): OverlayHandle {
    const {
      position = 'center',
      backdropColor = colors.modalBg,
      closeOnTapOutside = true,
      closeOnBack = true,
      animation = 'fade',
      onClose,
      testID,
    } = options;
    let current = content;
    let visible = true;
    let destroyed = false;
    let unsubscribeBack: (() => void) | undefined;

    // Reads handle, which is declared further down; this works because the first frame is drawn
    // after that declaration has run.
    const draw = (element: OverlayContent) =>
      typeof element === 'function' ? element(handle.close) : element;

    const frame = () =>
      createElement(OverlayFrame, {
        visible,
        position,
        backdropColor,
        animation,
        testID,
        onPressBackdrop: () => {
          if (closeOnTapOutside) {
            handle.close();
          }
        },
        onHidden: () => {
          // Keeps destroy and onClose to a single run if the frame reports hidden again.
          if (destroyed) {
            return;
          }
          destroyed = true;
          sibling.destroy();
          onClose?.();
        },
        children: draw(current),
      });

    const handle: OverlayHandle = {
      close() {
        if (!visible) {
          return;
        }
        // Set before the redraw, since frame reads it to start the hiding animation; it also turns
        // repeated calls into no-ops.
        visible = false;
        open.delete(handle);
        unsubscribeBack?.();
        sibling.update(frame());
      },
      update(next) {
        current = next;
        if (visible) {
          sibling.update(frame());
        }
      },
      get isOpen() {
        return visible;
      },
    };

    const sibling = new RootSiblings(frame());
    open.add(handle);
    if (closeOnBack) {
      unsubscribeBack = subscribeBack(() => {
        handle.close();
        return true;
      });
    }
    return handle;
  }

  return {
    show,
    closeAll() {
      // Works on a copy because close removes handles from the set.
      [...open].forEach(handle => handle.close());
    },
  };
}
