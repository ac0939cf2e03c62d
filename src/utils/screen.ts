/**
 * Screen scaling from the 375 x 667 design to the actual window. The ratios
 * are fixed when this module loads; later window changes do not move them.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
export const DEFAULT_DENSITY = 2;

const window = Dimensions.get('window');
export const screenW = window.width;
export const screenH = window.height;
export const pixelRatio = PixelRatio.get();

const widthRatio = screenW / DESIGN_WIDTH;
const heightRatio = screenH / DESIGN_HEIGHT;

/** Design size to layout size by the width ratio. */
export function px2rem(size: number): number {
  return Math.round(size * widthRatio);
}

/** Font size scaled by the smaller of the two ratios. */
export function setSpText(size: number): number {
  return Math.round(size * Math.min(widthRatio, heightRatio) + 0.5) / 2;
}

/** Size scaled by the larger of the two ratios. */
export function scaleSize(size: number): number {
  return Math.round(size * Math.max(widthRatio, heightRatio) + 0.5) / 2;
}

/** The shared scaling object. */
export const screenScaler = {
  screenW,
  screenH,
  pixelRatio,
  DEFAULT_DENSITY,
  setSpText,
  scaleSize,
};

export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && deviceInfo.hasNotch();
}

export function getBottomBarHeight(): number {
  return isIphoneX() ? 34 : 0;
}

export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') {
    return deviceInfo.hasNotch() ? 34 : 20;
  }
  if (Platform.OS === 'android') {
    return StatusBar.currentHeight ?? 0;
  }
  // A browser window has no status bar above the app.
  return 0;
}

export function getCustomHeaderHeight(): number {
  return 54 + getStatusBarHeight();
}

const whites = new Set(['white', 'rgba(255, 255, 255)', 'rgb(255, 255, 255)']);

export function isColorWhite(color: string | null | undefined): boolean {
  if (!color) {
    return false;
  }
  const text = color.toLowerCase();
  return whites.has(text) || /^#(f{3}|f{6})$/.test(text);
}
