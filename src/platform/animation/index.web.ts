import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationViewComponent, AnimationViewProps } from './types';

export type * from './types';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<LottiePlayer> | undefined;

/** lottie-web's SVG-only build, fetched the first time an animation plays. */
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(module => module.default);
  return player;
}

/** lottie-web draws the animation as SVG inside the view's element. */
export const AnimationView: AnimationViewComponent = ({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  style,
  testID,
}: AnimationViewProps) => {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) {
      return;
    }
    let cancelled = false;
    let animation: ReturnType<LottiePlayer['loadAnimation']> | undefined;
    loadPlayer().then(lottie => {
      if (cancelled) {
        return;
      }
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      animation.setSpeed(speed);
    });
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, speed]);
  return createElement(View, { ref: host, style, testID });
};
