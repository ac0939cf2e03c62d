import { createElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { GradientPoint, LinearGradientComponent, LinearGradientProps } from './types';

export type * from './types';

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

/** The CSS angle of the line from start to end (0deg points up, clockwise). */
export function cssAngle(start: GradientPoint, end: GradientPoint): number {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (dx === 0 && dy === 0) {
    return 180;
  }
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

export function cssLinearGradient({
  colors,
  start = TOP,
  end = BOTTOM,
  locations,
}: Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>): string {
  const stops = colors.map((color, index) =>
    locations && locations[index] !== undefined
      ? `${color} ${Math.round(locations[index] * 1000) / 10}%`
      : color,
  );
  return `linear-gradient(${cssAngle(start, end)}deg, ${stops.join(', ')})`;
}

/** A view with a CSS linear-gradient background. */
export const LinearGradient: LinearGradientComponent = ({
  colors,
  start,
  end,
  locations,
  style,
  ...rest
}: LinearGradientProps) => {
  // react-native-web passes backgroundImage through to the element's CSS.
  const background = {
    backgroundImage: cssLinearGradient({ colors, start, end, locations }),
  } as unknown as ViewStyle;
  return createElement(View, { ...rest, style: StyleSheet.compose(style, background) });
};
