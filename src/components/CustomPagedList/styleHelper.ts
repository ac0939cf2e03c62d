/**
 * A small style helper: ready styles (positioning, rows, centring, overflow,
 * image fit, text alignment, full size, flex weights f1..f12, grey
 * backgrounds bg000..bgfff and text colours c000..cfff, screen fractions)
 * and functions that build styles from values. Mode 0 keeps both on the
 * helper; mode 1 publishes the two sets app-wide under `styleHelper`; mode 2
 * also publishes each entry under its own name where that name is free.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { screenH, screenW } from '@/utils/screen';

/**
 * One type covers view, text and image entries so that they fit in a single record; it won't
 * object when a text entry such as tc is put on a view.
 */
type AnyStyle = ViewStyle & TextStyle & ImageStyle;
export type StyleHelperMode = 0 | 1 | 2;

const hexDigits = '0123456789abcdef'.split('');
const weights = Array.from({ length: 12 }, (_, i) => i + 1);
const fractions = [2, 3, 4, 5, 10];

/**
 * Builds a new record on each call. The screen-based entries take screenW and screenH as they are
 * at that moment and aren't worked out again.
 */
function readyStyles(): Record<string, AnyStyle> {
  const ready: Record<string, AnyStyle> = {
    abs: { position: 'absolute' },
    rel: { position: 'relative' },
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
    wrap: { flexWrap: 'wrap' },
    center: { alignItems: 'center', justifyContent: 'center' },
    ac: { alignItems: 'center' },
    ai_start: { alignItems: 'flex-start' },
    ai_end: { alignItems: 'flex-end' },
    jc: { justifyContent: 'center' },
    jc_start: { justifyContent: 'flex-start' },
    jc_end: { justifyContent: 'flex-end' },
    jc_between: { justifyContent: 'space-between' },
    jc_around: { justifyContent: 'space-around' },
    as_center: { alignSelf: 'center' },
    oh: { overflow: 'hidden' },
    ov: { overflow: 'visible' },
    cover: { resizeMode: 'cover' },
    contain: { resizeMode: 'contain' },
    stretch: { resizeMode: 'stretch' },
    tl: { textAlign: 'left' },
    tc: { textAlign: 'center' },
    tr: { textAlign: 'right' },
    w100: { width: '100%' },
    h100: { height: '100%' },
    full: { width: '100%', height: '100%' },
    sw: { width: screenW },
    sh: { height: screenH },
  };
  for (const weight of weights) {
    ready[`f${weight}`] = { flex: weight };
  }
  for (const digit of hexDigits) {
    // Digit e gives #eee, stored as background bgeee and text colour ceee.
    const color = `#${digit}${digit}${digit}`;
    ready[`bg${digit}${digit}${digit}`] = { backgroundColor: color };
    ready[`c${digit}${digit}${digit}`] = { color };
  }
  for (const n of fractions) {
    // On a screen 360 wide, sw1_3 is 120 wide.
    ready[`sw1_${n}`] = { width: screenW / n };
    ready[`sh1_${n}`] = { height: screenH / n };
  }
  return ready;
}

/** One to four values in the usual top, right, bottom, left order. */
function sides(prefix: 'margin' | 'padding', values: number[]): AnyStyle {
  // Each default refers to a value before it, so 4 and 8 give top 4, right 8, bottom 4, left 8.
  // Only undefined triggers a default; a given 0 stays, so margin(0, 8, 0, 0) leaves space on the
  // right alone.
  const [top, right = top, bottom = top, left = right] = values;
  return {
    [`${prefix}Top`]: top,
    [`${prefix}Right`]: right,
    [`${prefix}Bottom`]: bottom,
    [`${prefix}Left`]: left,
  } as AnyStyle;
}

function offsets(position: 'absolute' | 'relative', values: Array<number | undefined>): AnyStyle {
  // Missing values are not filled in as they are in sides: a side left undefined stays unset.
  // abs(undefined, 0) therefore pins the right edge and nothing else, and 0 counts as a real
  // offset.
  const [top, right, bottom, left] = values;
  const style: AnyStyle = { position };
  if (top !== undefined) style.top = top;
  if (right !== undefined) style.right = right;
  if (bottom !== undefined) style.bottom = bottom;
  if (left !== undefined) style.left = left;
  return style;
}

const styleFunctions = {
  // One argument makes a square. Strings such as '100%' pass through unchanged.
  size: (width: number | string, height: number | string = width): AnyStyle =>
    ({ width, height } as AnyStyle),
  opacity: (opacity: number): AnyStyle => ({ opacity }),
  color: (color: string): AnyStyle => ({ color }),
  bgColor: (backgroundColor: string): AnyStyle => ({ backgroundColor }),
  // Colour and weight that aren't given add no key at all, so an earlier entry in a style array
  // keeps its own.
  font: (fontSize: number, color?: string, fontWeight?: TextStyle['fontWeight']): AnyStyle => ({
    fontSize,
    ...(color ? { color } : {}),
    ...(fontWeight ? { fontWeight } : {}),
  }),
  lineHeight: (lineHeight: number): AnyStyle => ({ lineHeight }),
  abs: (...values: Array<number | undefined>) => offsets('absolute', values),
  rel: (...values: Array<number | undefined>) => offsets('relative', values),
  margin: (...values: number[]) => sides('margin', values),
  padding: (...values: number[]) => sides('padding', values),
  // The radius is compared with undefined, so an explicit 0 is kept and can square off corners.
  border: (borderWidth: number, borderColor: string, borderRadius?: number): AnyStyle => ({
    borderWidth,
    borderColor,
    ...(borderRadius !== undefined ? { borderRadius } : {}),
  }),
  radius: (...values: number[]): AnyStyle => {
    if (values.length <= 1) {
      return { borderRadius: values[0] ?? 0 };
    }
    // Corners run clockwise from the top left, and a missing one copies its opposite: 8 and 0 give
    // top left 8, top right 0, bottom right 8, bottom left 0.
    const [topLeft, topRight = topLeft, bottomRight = topLeft, bottomLeft = topRight] = values;
    return {
      borderTopLeftRadius: topLeft,
      borderTopRightRadius: topRight,
      borderBottomRightRadius: bottomRight,
      borderBottomLeftRadius: bottomLeft,
    };
  },
};

export type StyleFunctions = typeof styleFunctions;

export interface StyleHelper {
  mode: StyleHelperMode;
  styles: Record<string, AnyStyle>;
  fn: StyleFunctions;
}

export function createStyleHelper(mode: StyleHelperMode = 0): StyleHelper {
  // Each helper gets its own styles record, while fn is one object shared by all helpers.
  const helper: StyleHelper = { mode, styles: readyStyles(), fn: styleFunctions };
  if (mode === 1 || mode === 2) {
    const target = globalThis as Record<string, unknown>;
    // A later call in mode 1 or 2 replaces the published helper.
    target.styleHelper = { styles: helper.styles, fn: helper.fn };
    if (mode === 2) {
      // abs and rel exist in both sets. The functions are spread last, so under those two names
      // the function is published, not the ready style.
      for (const [name, value] of Object.entries({ ...helper.styles, ...helper.fn })) {
        // The in operator also sees inherited names, so existing globals of either kind are left
        // as they are. This also means the entries from a first mode 2 call stay in place when
        // another follows.
        if (!(name in target)) {
          target[name] = value;
        }
      }
    }
  }
  return helper;
}
