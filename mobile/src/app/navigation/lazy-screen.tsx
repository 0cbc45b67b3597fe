import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingWheel } from '../../components/busy/LoadingWheel';
import { ScreenLoadFailed } from '../../components/connection/ScreenLoadFailed';
import { useAppTheme } from '../../components/theme';

/** What shows while a screen's code arrives: the turning emblem on the screen's own ground. */
export function ScreenLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="screen.loading">
      <LoadingWheel testID="screen.loading.wheel" />
    </View>
  );
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the code, so that a later first opening draws at once. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A screen whose code is fetched the first time it is opened (the web build writes each into its
 * own file), so that the first screen paints without waiting for the others. Once fetched it draws
 * at once. Held in state rather than through Suspense: React holds back content revealed after a
 * fallback for a while, which would add that delay to every first opening.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Fallback: ComponentType = ScreenLoading,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (err: unknown) => {
        // A failed fetch (the network dropped) is tried again on the next opening.
        pending = undefined;
        throw err;
      },
    ));

  function Deferred(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    // A fetch that failed (offline on the web) says so, with a retry, rather than turning forever.
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      setFailure(null);
      setAttempt((n) => n + 1);
    }, []);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      preload().then(
        (found) => {
          if (live) setScreen(() => found);
        },
        (error: unknown) => {
          console.warn('Could not load a screen', error);
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    return failure ? <ScreenLoadFailed error={failure.error} onRetry={retry} /> : <Fallback />;
  }
  return Object.assign(Deferred, { preload });
}

/** Runs `preload` a moment after the screen has painted, while the user reads it. */
export function usePreloadSoon(preload: () => void, delayMs = 1500): void {
  useEffect(() => {
    const timer = setTimeout(preload, delayMs);
    return () => clearTimeout(timer);
  }, [preload, delayMs]);
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
