import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName, RouteScreenProps } from './RouteArguments';

/**
 * A route whose screen is loaded the first time it opens: the first screens do not wait for
 * the code of the others. A white page stands in while it loads; a failed load is an error of
 * the route, shown by its boundary.
 */
export function lazyRoute<N extends RouteName>(
  load: () => Promise<React.ComponentType<RouteScreenProps<N>>>,
): React.ComponentType<RouteScreenProps<N>> {
  const Screen = React.lazy(async () => ({ default: await load() }));
  function LazyRoute(props: RouteScreenProps<N>) {
    return (
      <Suspense fallback={<View style={styles.page} testID="route-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyRoute;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
