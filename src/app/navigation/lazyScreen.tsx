import React, { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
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
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      module => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        // A fetch that failed (offline, say) is tried again the next time the route opens.
        loading = null;
        throw error;
      },
    ));
  function LazyScreenComponent(props: P) {
    // The screen's code is waited for in state rather than through Suspense:
    // React holds a suspended screen's reveal back for 300 ms, so a screen
    // whose code arrives in a few milliseconds would still slide in blank for
    // most of its move. Code already here renders at once.
    const [Ready, setReady] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Ready) {
        return;
      }
      let current = true;
      loadOnce().then(
        Screen => {
          if (current) {
            setReady(() => Screen);
          }
        },
        (error: unknown) => {
          if (current) {
            setFailure({ error });
          }
        },
      );
      return () => {
        current = false;
      };
    }, [Ready]);
    if (failure) {
      // The route's error boundary shows it, as for any failing screen.
      throw failure.error;
    }
    return Ready ? <Ready {...props} /> : <View style={styles.fallback} />;
  }
  LazyScreenComponent.displayName = `Lazy(${name})`;
  LazyScreenComponent.preload = loadOnce;
  return LazyScreenComponent;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.whiteBackground },
});
