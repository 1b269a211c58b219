import { act, render } from '@testing-library/react-native';
import React from 'react';

import { setUpViews } from '@/ui/widgets/testSupport';

import { SplashAnimation, splashScaleAt } from './SplashAnimation.web';

// The splash's time line reads the page clock; under fake timers it follows the faked one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(performance, 'now').mockImplementation(() => Date.now());
  setUpViews();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the web splash animation', () => {
  it('goes on with the play the opening splash started, and the next splash plays afresh', () => {
    const opening = render(<SplashAnimation opening />);
    act(() => jest.advanceTimersByTime(1200));
    opening.unmount();

    // Start-up took 1.2 s: the splash screen's animation ends 0.8 s later, not 2 s.
    const onFinish = jest.fn();
    render(<SplashAnimation onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(700));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onFinish).toHaveBeenCalledTimes(1);

    // A splash opened later in the session plays its whole length.
    const later = jest.fn();
    render(<SplashAnimation onFinish={later} />);
    act(() => jest.advanceTimersByTime(1900));
    expect(later).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('decides at once when start-up outlasted the animation, marking its end once', () => {
    const original = performance.mark;
    const mark = jest.fn();
    performance.mark = mark as never;
    const opening = render(<SplashAnimation opening />);
    act(() => jest.advanceTimersByTime(3500));
    opening.unmount();
    const onFinish = jest.fn();
    render(<SplashAnimation onFinish={onFinish} />);
    expect(onFinish).toHaveBeenCalledTimes(1);
    performance.mark = original;
    expect(mark.mock.calls.map(([name]) => name)).toEqual(['splash-animation-start', 'splash-animation-end']);
  });

  it('stays on the opening frame while still', () => {
    const onFinish = jest.fn();
    render(<SplashAnimation still onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  it.each([
    [0, 0.4],
    [1000, 1],
    [2000, 0.7],
    [9000, 0.7],
  ])('draws the dot at %i ms at scale %d', (ms, scale) => {
    expect(splashScaleAt(ms)).toBeCloseTo(scale, 5);
  });
});
