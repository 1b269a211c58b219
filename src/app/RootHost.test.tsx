import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setUpViews } from '@/ui/widgets/testSupport';

import { mountRoot, RootHost } from './RootHost';

describe('the root host', () => {
  it('draws the still splash until start-up mounts the app, then the app alone', () => {
    jest.useFakeTimers();
    setUpViews();
    render(<RootHost />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Still: however long start-up takes, the splash does not play on and decide anything.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    act(() => mountRoot(<Text>app</Text>));
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    act(() => mountRoot(null));
    jest.useRealTimers();
  });
});
