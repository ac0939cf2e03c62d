/**
 * Per-push transitions, chosen by the route parameter `transitionType`.
 * Every transition runs 300 ms with linear easing. The stack switches
 * animations off on web unless a screen names an `animation`, so each
 * animated kind names one and brings its own interpolator.
 */
import { Animated, Easing, I18nManager } from 'react-native';
import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export type TransitionType = 'BottomToTop' | 'TopToBottom' | 'LeftToRight' | 'null';

export const TRANSITION_DURATION_MS = 300;

const linear: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_DURATION_MS, easing: Easing.linear },
};

const transitionSpec = { open: linear, close: linear };

/**
 * The scene's place relative to the navigator's position: 0 when the
 * position is one below the scene's index (entering), 1 at the scene's
 * index, 2 one above (the scene is covered by the next one).
 */
function relativePosition({ current, next }: StackCardInterpolationProps) {
  return next ? Animated.add(current.progress, next.progress) : current.progress;
}

/** Enters from one screen height above; a covered scene moves down and fades. */
export function forTopToBottom(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const position = relativePosition(props);
  const height = props.layouts.screen.height;
  return {
    cardStyle: {
      opacity: position.interpolate({
        inputRange: [0, 1, 1.99, 2],
        outputRange: [1, 1, 0.85, 0],
      }),
      transform: [
        {
          translateY: position.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [-height, 0, height],
            extrapolate: 'extend',
          }),
        },
      ],
    },
  };
}

/** Enters from the left edge; a covered scene moves a little left and fades. */
export function forLeftToRight(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const position = relativePosition(props);
  const width = props.layouts.screen.width;
  const rtl = I18nManager.getConstants().isRTL ? -1 : 1;
  return {
    cardStyle: {
      opacity: position.interpolate({
        inputRange: [0, 0.01, 1, 1.99, 2],
        outputRange: [0, 1, 1, 0.85, 0],
      }),
      transform: [
        {
          translateX: position.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [-width * rtl, 0, -0.3 * width * rtl],
          }),
        },
      ],
    },
  };
}

/** Screen options of one push, by its `transitionType`. */
export function transitionOptions(transitionType: unknown): StackNavigationOptions {
  switch (transitionType) {
    case 'null':
      return { animation: 'none' };
    case 'BottomToTop':
      return {
        animation: 'slide_from_bottom',
        gestureDirection: 'vertical',
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        transitionSpec,
      };
    case 'TopToBottom':
      return {
        animation: 'slide_from_bottom',
        gestureDirection: 'vertical-inverted',
        cardStyleInterpolator: forTopToBottom,
        transitionSpec,
      };
    case 'LeftToRight':
      return {
        animation: 'slide_from_left',
        gestureDirection: 'horizontal-inverted',
        cardStyleInterpolator: forLeftToRight,
        transitionSpec,
      };
    default:
      return {
        animation: 'slide_from_right',
        gestureDirection: 'horizontal',
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        transitionSpec,
      };
  }
}
