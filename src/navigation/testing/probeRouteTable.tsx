import React from 'react';
import { Text } from 'react-native';

/**
 * A route table for tests: the routes given are the real screens, every other route draws only
 * its name in a "probe" text. Its module imports no screen, so a `jest.mock` factory may load it.
 */
export function probeRouteTable(routes: Record<string, unknown>) {
  function Probe({ routeName }: { routeName: string }) {
    return <Text testID="probe">{routeName}</Text>;
  }
  return { routeTable: new Proxy({}, { get: (_t, name: string) => routes[name] ?? Probe }) };
}
