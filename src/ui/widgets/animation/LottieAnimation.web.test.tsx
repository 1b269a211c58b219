import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LottieAnimation } from './LottieAnimation.web';

const mockAnimation = { play: jest.fn(), pause: jest.fn(), destroy: jest.fn(), setSubframe: jest.fn() };
jest.mock('lottie-web/build/player/lottie_light_canvas', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn(() => mockAnimation) },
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

const settle = () => act(async () => undefined);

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

  it('leaves an animation that plays once alone', async () => {
    render(<LottieAnimation source={{}} width={35} height={35} loop={false} />);
    await settle();
    expect(observers).toHaveLength(0);
  });
});
