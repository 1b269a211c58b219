import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LottieAnimation } from './LottieAnimation.web';

jest.mock('lottie-web/build/player/lottie_light_canvas', () => ({ __esModule: true, default: {} }));

const mockShown = { play: jest.fn(), pause: jest.fn(), remove: jest.fn() };
jest.mock('./sheetPlayer.web', () => ({
  sheetOf: jest.fn(async () => ({ frames: 30 })),
  showSheet: jest.fn(() => mockShown),
}));
const { sheetOf, showSheet } = jest.requireMock<typeof import('./sheetPlayer.web')>('./sheetPlayer.web');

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

/** Lets the player load and the sheet be drawn and shown. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((next) => setTimeout(next, 0));
  });

describe('LottieAnimation on the web', () => {
  it('plays a looping animation only while it can be seen, and lets go of it on unmount', async () => {
    const source = {};
    const view = render(<LottieAnimation source={source} width={35} height={35} />);
    await settle();
    expect(sheetOf).toHaveBeenCalledWith(expect.anything(), source, 35, 35);
    expect(showSheet).toHaveBeenCalledWith(expect.anything(), { frames: 30 }, 35, 35, true);
    expect(observers).toHaveLength(1);
    const [sight] = observers;
    expect(sight!.observe).toHaveBeenCalledTimes(1);

    // Covered by another screen, then shown again.
    sight!.see([{ isIntersecting: false }]);
    expect(mockShown.pause).toHaveBeenCalledTimes(1);
    sight!.see([{ isIntersecting: true }, { isIntersecting: false }]);
    expect(mockShown.pause).toHaveBeenCalledTimes(2);
    sight!.see([{ isIntersecting: true }]);
    expect(mockShown.play).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(sight!.disconnect).toHaveBeenCalled();
    expect(mockShown.remove).toHaveBeenCalled();
  });

  it('plays an animation that plays once without watching it', async () => {
    render(<LottieAnimation source={{}} width={58} height={58} loop={false} />);
    await settle();
    expect(showSheet).toHaveBeenCalledWith(expect.anything(), expect.anything(), 58, 58, false);
    expect(observers).toHaveLength(0);
  });

  it('shows nothing for a screen gone before its frames were drawn', async () => {
    const view = render(<LottieAnimation source={{}} width={35} height={35} />);
    view.unmount();
    await settle();
    expect(showSheet).not.toHaveBeenCalled();
  });
});
