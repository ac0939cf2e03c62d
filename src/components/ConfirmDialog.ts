import { alertFacility } from '@/platform/alert';

export interface ConfirmDialogOptions {
  title?: string;
  content?: string;
  leftBtnText?: string;
  rightBtnText?: string;
  onPressLeftBtn?: () => void;
  onPressRightBtn?: () => void;
}

/**
 * Opens a two-button confirm dialog at once. Either button closes it and runs
 * its function, if any; the caller learns the answer only through them.
 */
export function ConfirmDialog({
  title = '',
  content,
  leftBtnText = '取消',
  rightBtnText = '确定',
  onPressLeftBtn,
  onPressRightBtn,
}: ConfirmDialogOptions = {}): void {
  alertFacility.alert(title, content, [
    { text: leftBtnText, onPress: () => onPressLeftBtn?.() },
    { text: rightBtnText, onPress: () => onPressRightBtn?.() },
  ]);
}

export default ConfirmDialog;
