import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LottieAnimation } from './LottieAnimation.web';

jest.mock('lottie-web/build/player/lottie_light_canvas', () => ({ __esModule: true, default: {} }));
jest.mock('./sheetPlayer.web', () => ({
  sheetOf: jest.fn(async () => ({})),
  showSheet: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
}));
const { sheetOf } = jest.requireMock<typeof import('./sheetPlayer.web')>('./sheetPlayer.web');

const idle: (() => void)[] = [];
beforeAll(() => {
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
});
afterAll(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

it('loads the player only once the page is idle, so the screen showing it never waits for it', async () => {
  render(<LottieAnimation source={{}} width={35} height={35} loop={false} />);
  await act(async () => undefined);
  expect(sheetOf).not.toHaveBeenCalled();

  idle.splice(0).forEach((run) => run());
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((next) => setTimeout(next, 0));
  });
  expect(sheetOf).toHaveBeenCalledTimes(1);
});
