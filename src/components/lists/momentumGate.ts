import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { MOMENTUM_START_EVENT } from './momentumStart';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = ((event: ScrollEvent) => void) | undefined;

/**
 * Holds back a list's end-reached until the user has really scrolled: the
 * first momentum scroll opens the gate (the first scroll on web, where
 * browsers report no momentum). The handlers pass each event on to the
 * owner's own handler.
 */
export class MomentumGate {
  private open = false;

  get isClosed(): boolean {
    return !this.open;
  }

  momentumScrollBegin(event: ScrollEvent, ownHandler: ScrollHandler): void {
    if (MOMENTUM_START_EVENT === 'onMomentumScrollBegin') {
      this.open = true;
    }
    ownHandler?.(event);
  }

  scroll(event: ScrollEvent, ownHandler: ScrollHandler): void {
    if (MOMENTUM_START_EVENT === 'onScroll') {
      this.open = true;
    }
    ownHandler?.(event);
  }
}
