import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName, RouteScreenProps } from './RouteArguments';

import { AppColors } from '@/tools/resources/AppColors';

/**
 * A route whose screen is loaded the first time it opens: the first screens do not wait for
 * the code of the others. A white page stands in while it loads; a failed load is an error of
 * the route, shown by its boundary.
 */
export function lazyRoute<N extends RouteName>(
  load: () => Promise<React.ComponentType<RouteScreenProps<N>>>,
): LazyRouteComponent<N> {
  let loaded: { default: React.ComponentType<RouteScreenProps<N>> } | null = null;
  // A screen loaded ahead is handed over at once: React then draws it without the stand-in, and
  // without holding it back as it does content that replaces a stand-in shown a moment ago.
  const Screen = React.lazy(() =>
    loaded
      ? ({ then: (done: (m: typeof loaded) => void) => done(loaded) } as never)
      : load().then((c) => (loaded = { default: c })),
  );
  function LazyRoute(props: RouteScreenProps<N>) {
    return (
      <Suspense fallback={<View style={styles.page} testID="route-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyRoute.preload = async () => {
    loaded ??= { default: await load() };
  };
  return LazyRoute;
}

/** Loads a route's screen ahead of its first opening; a screen that is not lazy has nothing to load. */
export function preloadRoute(screen: object): Promise<void> {
  return (screen as Partial<LazyRouteComponent<RouteName>>).preload?.() ?? Promise.resolve();
}

/** A lazily loaded route that can be loaded ahead of its first opening. */
export type LazyRouteComponent<N extends RouteName> = React.ComponentType<RouteScreenProps<N>> & {
  preload(): Promise<void>;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
