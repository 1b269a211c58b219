import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LottieAnimation } from './LottieAnimation.web';

const mockAnimation = { play: jest.fn(), pause: jest.fn(), destroy: jest.fn(), setSubframe: jest.fn() };
const mockPlayer = { loadAnimation: jest.fn(() => mockAnimation) };
jest.mock('lottie-web/build/player/lottie_light_canvas', () => ({
  __esModule: true,
  default: mockPlayer,
}));

// Each task the players' builds wait for, released by the test.
const mockTasks: (() => void)[] = [];
jest.mock('@/core/nextTask', () => ({
  nextTask: () => new Promise<void>((next) => mockTasks.push(next)),
}));

type Sighting = (entries: { isIntersecting: boolean }[]) => void;
const observers: { see: Sighting; observe: jest.Mock; disconnect: jest.Mock }[] = [];
class FakeIntersectionObserver {
  observe = jest.fn();
  disconnect = jest.fn();
  constructor(see: Sighting) {
    observers.push({ see, observe: this.observe, disconnect: this.disconnect });
  }
}

beforeEach(() => {
  observers.length = 0;
  jest.clearAllMocks();
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
});
afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

/** Lets the player load and each animation's build, in a task of its own, run. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((next) => setTimeout(next, 0));
      mockTasks.splice(0).forEach((next) => next());
    }
  });

describe('LottieAnimation on the web', () => {
  it('plays a looping animation only while it can be seen, and lets go of both on unmount', async () => {
    const view = render(<LottieAnimation source={{}} width={35} height={35} />);
    await settle();
    expect(observers).toHaveLength(1);
    const [sight] = observers;
    expect(sight!.observe).toHaveBeenCalledTimes(1);
    // At the animation's own frame rate, not the screen's.
    expect(mockAnimation.setSubframe).toHaveBeenCalledWith(false);

    // Covered by another screen, then shown again.
    sight!.see([{ isIntersecting: false }]);
    expect(mockAnimation.pause).toHaveBeenCalledTimes(1);
    sight!.see([{ isIntersecting: true }, { isIntersecting: false }]);
    expect(mockAnimation.pause).toHaveBeenCalledTimes(2);
    sight!.see([{ isIntersecting: true }]);
    expect(mockAnimation.play).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(sight!.disconnect).toHaveBeenCalled();
    expect(mockAnimation.destroy).toHaveBeenCalled();
  });

  it('builds each animation of a screen in a task of its own', async () => {
    render(
      <>
        <LottieAnimation source={{}} width={35} height={35} />
        <LottieAnimation source={{}} width={60} height={30} />
        <LottieAnimation source={{}} width={58} height={58} loop={false} />
      </>,
    );
    const built: number[] = [];
    for (let task = 0; task < 4; task++) {
      await act(async () => {
        await new Promise((next) => setTimeout(next, 0));
      });
      built.push(jest.mocked(mockPlayer.loadAnimation).mock.calls.length);
      mockTasks.shift()?.();
    }
    expect(built).toEqual([0, 1, 2, 3]);
  });

  it('leaves an animation that plays once alone', async () => {
    render(<LottieAnimation source={{}} width={35} height={35} loop={false} />);
    await settle();
    expect(observers).toHaveLength(0);
  });
});
