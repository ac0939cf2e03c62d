export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  /** Milliseconds on screen. */
  duration?: number;
  position?: ToastPosition;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  delay?: number;
  opacity?: number;
  textColor?: string;
  backgroundColor?: string;
  /** Called once the toast has gone from the screen, its fade included. */
  onHidden?: () => void;
}

export interface ToastFacility {
  show(message: string, options?: ToastOptions): void;
}
