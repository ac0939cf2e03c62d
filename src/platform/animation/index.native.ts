import { createElement } from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationViewComponent, AnimationViewProps } from './types';

export type * from './types';

/** lottie-react-native plays the animation natively. */
export const AnimationView: AnimationViewComponent = ({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  style,
  testID,
}: AnimationViewProps) =>
  createElement(LottieView, {
    source: source as unknown as AnimationObject,
    autoPlay,
    loop,
    speed,
    style,
    testID,
    resizeMode: 'contain',
  });
