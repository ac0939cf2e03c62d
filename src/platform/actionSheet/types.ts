export interface ActionSheetOptions {
  /** Labels of the rows, top to bottom (the cancel label included). */
  options: string[];
  /** Index of the cancel row: drawn apart at the bottom; chosen when the sheet is dismissed. */
  cancelButtonIndex?: number;
  /** Index of a destructive row, drawn in red. */
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

export interface ActionSheetFacility {
  /**
   * Shows a bottom sheet of choices. `onSelect` gets the index of the chosen
   * row; dismissing the sheet (tap outside, back) counts as the cancel row
   * when there is one and reports nothing otherwise.
   */
  show(options: ActionSheetOptions, onSelect: (index: number) => void): void;
}
