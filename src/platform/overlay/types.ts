import type { ReactElement } from 'react';

export type OverlayPosition = 'center' | 'bottom' | 'top';

export interface OverlayOptions {
  /** Where the content sits over the screen; default 'center'. */
  position?: OverlayPosition;
  /** Colour of the backdrop behind the content; default black at 50 %. */
  backdropColor?: string;
  /** Whether a tap on the backdrop closes the pop-up; default true. */
  closeOnTapOutside?: boolean;
  /** Whether the Android back button (Escape in a browser) closes it; default true. */
  closeOnBack?: boolean;
  /** 'fade' (default), 'slide' from the content's edge, or 'none'. */
  animation?: 'fade' | 'slide' | 'none';
  /** Told once after the pop-up has closed, however it was closed. */
  onClose?: () => void;
  testID?: string;
}

/** The content, or a function that draws it given the pop-up's close function. */
export type OverlayContent = ReactElement | ((close: () => void) => ReactElement);

export interface OverlayHandle {
  /** Closes the pop-up (animated); later calls do nothing. */
  close(): void;
  /** Replaces the content. */
  update(content: OverlayContent): void;
  readonly isOpen: boolean;
}

export interface OverlayFacility {
  /** Shows a pop-up above every screen. */
  show(content: OverlayContent, options?: OverlayOptions): OverlayHandle;
  /** Closes every open pop-up. */
  closeAll(): void;
}

/** Subscribes to the platform's "back" gesture; the handler returns true when it consumed it. */
export type BackSubscription = (handler: () => boolean) => () => void;
