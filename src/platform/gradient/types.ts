import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface GradientPoint {
  /** 0 = left edge, 1 = right edge. */
  x: number;
  /** 0 = top edge, 1 = bottom edge. */
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  /** Colour stops, at least two. */
  colors: readonly string[];
  /** Where the gradient starts; default the top centre. */
  start?: GradientPoint;
  /** Where the gradient ends; default the bottom centre. */
  end?: GradientPoint;
  /** Positions (0..1) of the colour stops; default evenly spread. */
  locations?: readonly number[];
}

/** A view whose background is a linear gradient band. */
export type LinearGradientComponent = ComponentType<LinearGradientProps>;
