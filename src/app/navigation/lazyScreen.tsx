import React, { Suspense, lazy, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';

/** A screen whose code is fetched the first time its route is shown, or earlier through `preload`. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  preload(): Promise<unknown>;
};

export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  name: string,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () =>
    (loading ??= load().then(module => {
      loaded = module.default;
      return module;
    }));
  const Screen = lazy(loadOnce);
  function LazyScreenComponent(props: P) {
    // Code already here renders at once: going through Suspense would show the
    // fallback and hold the screen back (React throttles the reveal), so a
    // screen opened right after a preload would still arrive late. The choice
    // is kept for the life of this screen, so it never remounts.
    const [Ready] = useState(() => loaded);
    if (Ready) {
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreenComponent.displayName = `Lazy(${name})`;
  LazyScreenComponent.preload = loadOnce;
  return LazyScreenComponent;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.whiteBackground },
});
