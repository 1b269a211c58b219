import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { logger } from '@/tools/logger';
import { setUpViews } from '@/ui/widgets/testSupport';

import { RootErrorBoundary } from './RootErrorBoundary';
import { mountRoot, RootHost } from './RootHost';

const broken = { failing: true };

function Shell() {
  if (broken.failing)
    throw new TypeError("Cannot read properties of undefined (reading 'maria@example.com')");
  return <Text>shell</Text>;
}

describe('the root boundary', () => {
  it('shows the error page instead of a blank app, logs the failure kind, and retry builds the app again', async () => {
    // The error page's status-bar change waits for a timer the test does not need to run.
    jest.useFakeTimers();
    setUpViews();
    const logged = jest.spyOn(logger, 'error');
    // React reports the error the boundary caught on the console; expected here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RootHost />);
    act(() =>
      mountRoot(
        <RootErrorBoundary>
          <Shell />
        </RootErrorBoundary>,
      ),
    );

    expect(screen.getByTestId('empty-error-screen')).toBeTruthy();
    expect(logged.mock.calls).toEqual([['The app failed to render', 'TypeError']]);

    broken.failing = false;
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    expect(screen.getByText('shell')).toBeTruthy();
    act(() => mountRoot(null));
    logged.mockRestore();
    reported.mockRestore();
    jest.useRealTimers();
  });
});
