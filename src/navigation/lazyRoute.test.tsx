import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyRoute, preloadRoute } from './lazyRoute';
import type { RouteScreenProps } from './RouteArguments';

function Dashboard(_props: RouteScreenProps<'/dashboard'>) {
  return <Text testID="dashboard">dashboard</Text>;
}

const props = { args: undefined, routeName: '/dashboard', routeKey: 'k' } as RouteScreenProps<'/dashboard'>;

describe('lazyRoute', () => {
  it('shows the stand-in while a screen loads on its first opening', async () => {
    const Route = lazyRoute(async () => Dashboard);
    render(<Route {...props} />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
  });

  it('draws a screen loaded ahead in its first frame, without the stand-in', async () => {
    const load = jest.fn(async () => Dashboard);
    const Route = lazyRoute(load);
    await act(() => preloadRoute(Route));
    render(<Route {...props} />);
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('has nothing to load ahead for a screen that is not lazy', async () => {
    await expect(preloadRoute(Dashboard)).resolves.toBeUndefined();
  });
});
