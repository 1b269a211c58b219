import { act, render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';

import { SPLASH_FINISH_MARGIN_MS, SplashAnimation } from './SplashAnimation';
import { SPLASH_ANIMATION_MS } from './SplashAnimation.types';

const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  play.mockClear();
});
afterEach(() => jest.useRealTimers());

function mount(still = false) {
  const onFinish = jest.fn();
  const view = render(<SplashAnimation onFinish={onFinish} still={still} />);
  const lottie = () => view.UNSAFE_getByType(LottieView).props;
  return { view, onFinish, lottie };
}

describe('the native splash animation', () => {
  test("plays once loaded and finishes on the player's end, once", () => {
    const { onFinish, lottie } = mount();
    act(() => lottie().onAnimationLoaded());
    expect(play).toHaveBeenCalledTimes(1);
    act(() => lottie().onAnimationFinish(false));
    act(() => lottie().onAnimationFinish(false));
    act(() => jest.advanceTimersByTime(SPLASH_ANIMATION_MS + SPLASH_FINISH_MARGIN_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a cancelled run is no end, and a failed animation ends the splash', () => {
    const { onFinish, lottie } = mount();
    act(() => lottie().onAnimationFinish(true));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => lottie().onAnimationFailure('bad file'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('moves on when the animation never loads nor reports, after its length and a margin', () => {
    const { onFinish } = mount();
    act(() => jest.advanceTimersByTime(SPLASH_ANIMATION_MS + SPLASH_FINISH_MARGIN_MS - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a still splash waits for start-up, then plays what loaded meanwhile and times from then', () => {
    const { view, onFinish, lottie } = mount(true);
    act(() => lottie().onAnimationLoaded());
    act(() => jest.advanceTimersByTime(10 * SPLASH_ANIMATION_MS));
    expect(play).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
    view.rerender(<SplashAnimation onFinish={onFinish} still={false} />);
    expect(play).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SPLASH_ANIMATION_MS + SPLASH_FINISH_MARGIN_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('an unmounted splash reports nothing', () => {
    const { view, onFinish } = mount();
    view.unmount();
    act(() => jest.advanceTimersByTime(SPLASH_ANIMATION_MS + SPLASH_FINISH_MARGIN_MS));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
