export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertFacility {
  /** A dialog with a title, an optional message and buttons (one "确定"-style
   * default button when none are given). */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
