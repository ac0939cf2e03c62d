/*
 * Checks the card interpolators and the options chosen for each transition type. A single offset
 * describes where the navigator stands relative to the scene: -1 is before it enters, 0 is at
 * rest, and 1 is fully covered by the next scene. The helpers turn that offset into interpolation
 * props, run the interpolator and read plain numbers back from the animated nodes.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import {
  TRANSITION_DURATION_MS,
  forLeftToRight,
  forTopToBottom,
  transitionOptions,
} from '@/app/navigation/transitions';

const W = 400;
const H = 800;

/** Interpolation props for a scene at navigator position p relative to the scene's index. */
function propsAt(offset: number): StackCardInterpolationProps {
  // The offset is split over two progress values. At -0.5 the scene's own progress is 0.5 and
  // there is no next scene; at 0.5 its own progress stays at 1 and the next scene's is 0.5.
  const current = offset <= 0 ? 1 + offset : 1;
  const next = offset > 0 ? offset : undefined;
  const value = (v: number) =>
    new Animated.Value(v) as unknown as Animated.AnimatedInterpolation<number>;
  return {
    current: { progress: value(current) },
    next: next === undefined ? undefined : { progress: value(next) },
    index: 1,
    closing: value(0) as never,
    swiping: value(0) as never,
    inverted: value(1) as never,
    layouts: { screen: { width: W, height: H } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

function read(node: unknown): number {
  // Reads the node's present value synchronously through an internal method of Animated, which the
  // public types do not declare.
  return (node as { __getValue(): number }).__getValue();
}

function styleAt(interpolator: typeof forTopToBottom, offset: number) {
  const style = interpolator(propsAt(offset)).cardStyle as unknown as {
    opacity: unknown;
    transform: Record<string, unknown>[];
  };
  // The transform is a list of single-key objects; merging them lets each axis be looked up by
  // name. An axis the interpolator leaves out counts as 0 below.
  const transform = Object.assign({}, ...style.transform) as Record<string, unknown>;
  return {
    opacity: read(style.opacity),
    translateX: transform.translateX === undefined ? 0 : read(transform.translateX),
    translateY: transform.translateY === undefined ? 0 : read(transform.translateY),
  };
}

describe('"TopToBottom"', () => {
  it.each([
    [-1, { opacity: 1, translateX: 0, translateY: -H }],
    [-0.5, { opacity: 1, translateX: 0, translateY: -H / 2 }],
    [0, { opacity: 1, translateX: 0, translateY: 0 }],
    [0.5, { translateY: H / 2 }],
    [0.99, { opacity: 0.85, translateY: 0.99 * H }],
    [1, { opacity: 0, translateY: H }],
  ])('at p = i + (%s)', (offset, expected) => {
    // Only the keys given in a row are compared, so the row for 0.5 leaves opacity unchecked.
    // closeTo absorbs floating-point error in products such as 0.99 * H.
    expect(styleAt(forTopToBottom, offset)).toMatchObject(
      Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, expect.closeTo(v, 5)])),
    );
  });
});

describe('"LeftToRight"', () => {
  // While being covered, the scene moves left by 0.3 of the width: at 0.5 that is -0.15 * 400 =
  // -60. The rows at ±0.99 and ±1 pin the opacity's jump to 0 at the very end.
  it.each([
    [-1, { opacity: 0, translateX: -W, translateY: 0 }],
    [-0.99, { opacity: 1, translateX: -0.99 * W }],
    [0, { opacity: 1, translateX: 0, translateY: 0 }],
    [0.5, { translateX: -0.15 * W }],
    [0.99, { opacity: 0.85, translateX: -0.3 * 0.99 * W }],
    [1, { opacity: 0, translateX: -0.3 * W }],
  ])('at p = i + (%s)', (offset, expected) => {
    expect(styleAt(forLeftToRight, offset)).toMatchObject(
      Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, expect.closeTo(v, 5)])),
    );
  });
});

describe('transitionOptions', () => {
  it.each([
    [undefined, 'slide_from_right', 'horizontal'],
    ['anything', 'slide_from_right', 'horizontal'],
    ['BottomToTop', 'slide_from_bottom', 'vertical'],
    ['TopToBottom', 'slide_from_bottom', 'vertical-inverted'],
    ['LeftToRight', 'slide_from_left', 'horizontal-inverted'],
  ])('%j animates (%s) for 300 ms, linear', (type, animation, gestureDirection) => {
    // No type and an unknown type both give the slide from the right.
    const options = transitionOptions(type);
    expect(options.animation).toBe(animation);
    expect(options.gestureDirection).toBe(gestureDirection);
    expect(options.transitionSpec?.open).toMatchObject({
      animation: 'timing',
      config: { duration: TRANSITION_DURATION_MS },
    });
    // toBe demands the very same object, so opening and closing cannot drift apart in timing.
    expect(options.transitionSpec?.close).toBe(options.transitionSpec?.open);
    const easing = (options.transitionSpec?.open.config as { easing: (t: number) => number })
      .easing;
    // A linear easing returns its input, so a quarter of the time gives a quarter of the way; an
    // ease-in or ease-out curve would miss 0.25.
    expect(easing(0.25)).toBeCloseTo(0.25);
  });

  it('"null" shows the screen at once', () => {
    expect(transitionOptions('null')).toEqual({ animation: 'none' });
  });
});
