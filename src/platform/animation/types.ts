import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie (Bodymovin) JSON format. */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface AnimationViewProps {
  /** The animation to play. */
  source: AnimationData;
  /** Start playing when shown; default true. */
  autoPlay?: boolean;
  /** Start again at the end; default true. */
  loop?: boolean;
  /** Playback speed; default 1. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a vector animation inside its box (scaled to fit, centred). */
export type AnimationViewComponent = ComponentType<AnimationViewProps>;
