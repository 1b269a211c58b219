import { act, render } from '@testing-library/react-native';
import React from 'react';

import { NetworkPicture } from './NetworkPicture.web';

// One stand-in observer: the test says what it saw, as the browser would after a layout.
const observed = new Set<object>();
let report: ((entries: { target: object; isIntersecting: boolean }[]) => void) | null = null;
class FakeObserver {
  constructor(callback: typeof report) {
    report = callback;
  }
  observe(target: object) {
    observed.add(target);
  }
  unobserve(target: object) {
    observed.delete(target);
  }
  disconnect() {}
}

beforeAll(() => {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});
afterAll(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

function picture(seen: boolean | 'not yet') {
  const element = {};
  const onLoad = jest.fn();
  const view = render(
    <NetworkPicture url="https://img.example/a.png" fit="cover" onLoad={onLoad} onError={jest.fn()} />,
    {
      createNodeMock: () => element,
    },
  );
  const img = () => view.UNSAFE_root.findByType('img' as never);
  expect(observed.has(element)).toBe(true);
  expect((img().props as { style: React.CSSProperties }).style.opacity).toBe(0);
  if (seen !== 'not yet') act(() => report!([{ target: element, isIntersecting: seen }]));
  act(() => (img().props as { onLoad: (e: unknown) => void }).onLoad({ currentTarget: element }));
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onLoad).toHaveBeenCalledWith(seen !== true);
  // Loaded: nothing is followed any more.
  expect(observed.has(element)).toBe(false);
  return (img().props as { style: React.CSSProperties }).style;
}

describe('NetworkPicture (web)', () => {
  it.each<[string, boolean | 'not yet', string | undefined]>([
    ['fades in a picture that arrives on screen', true, 'opacity 500ms ease-in'],
    ['shows at once a picture that arrives off screen, in a row drawn ahead', false, undefined],
    [
      'shows at once a picture that arrives before it was first seen, as from the cache',
      'not yet',
      undefined,
    ],
  ])('%s', (_case, seen, transition) => {
    const style = picture(seen);
    expect(style.opacity).toBe(1);
    expect(style.transition).toBe(transition);
  });

  // The renderer drops a load or error event that fires before it commits the element, as a cached
  // picture's can on a screen drawn ahead in slices: the mount reads what the element already holds.
  it.each<[string, { complete: boolean; naturalWidth: number }, 'onLoad' | 'onError' | null]>([
    ['shows a picture already loaded when it mounts', { complete: true, naturalWidth: 800 }, 'onLoad'],
    [
      'falls back for a picture already broken when it mounts',
      { complete: true, naturalWidth: 0 },
      'onError',
    ],
    ['waits for a picture still loading when it mounts', { complete: false, naturalWidth: 0 }, null],
  ])('%s', (_case, state, called) => {
    const element = { ...state, src: 'https://img.example/a.png', currentSrc: '' };
    const onLoad = jest.fn();
    const onError = jest.fn();
    const view = render(<NetworkPicture url={element.src} fit="cover" onLoad={onLoad} onError={onError} />, {
      createNodeMock: () => element,
    });
    const img = () => view.UNSAFE_root.findByType('img' as never);
    expect(onLoad).toHaveBeenCalledTimes(called === 'onLoad' ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(called === 'onError' ? 1 : 0);
    expect((img().props as { style: React.CSSProperties }).style.opacity).toBe(called === 'onLoad' ? 1 : 0);
    // A late event for the same arrival changes nothing.
    act(() => (img().props as { onLoad: (e: unknown) => void }).onLoad({ currentTarget: element }));
    expect(onLoad).toHaveBeenCalledTimes(called === 'onError' ? 0 : 1);
  });
});
