/** Sizes shared by the sign-in screens. */
import { Platform } from 'react-native';
import { getBottomBarHeight, getStatusBarHeight, px2rem, screenH } from '@/utils/screen';

/** Android models whose reported window height includes the status bar. */
const MODELS_COUNTING_STATUS_BAR = new Set(['MI MAX 3', 'MI 3']);

function androidModel(): string {
  const constants = Platform.constants as { Model?: string } | undefined;
  return constants?.Model ?? '';
}

/** Height of the sign-in screens' footer: the screen height less the 430 design units above it. */
export function signInFooterHeight(): number {
  if (Platform.OS === 'android') {
    const statusBar = MODELS_COUNTING_STATUS_BAR.has(androidModel()) ? getStatusBarHeight() : 0;
    return Math.max(0, screenH - px2rem(430) - statusBar);
  }
  return Math.max(0, screenH - getBottomBarHeight() - getStatusBarHeight() - px2rem(430));
}
