import { aheadDrawing, whenDrawnAhead } from './drawnAhead';

describe('whenDrawnAhead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settled = (promise: Promise<void>) => {
    const state = { done: false };
    void promise.then(() => (state.done = true));
    return state;
  };

  it('settles at once for a route not drawn ahead, or drawn with its last redraw', async () => {
    await expect(whenDrawnAhead('none', 500)).resolves.toBeUndefined();
    aheadDrawing.asked('a', 0);
    aheadDrawing.drawn('a', 0);
    await expect(whenDrawnAhead('a', 500)).resolves.toBeUndefined();
    aheadDrawing.over('a');
  });

  it('waits through a redraw being gathered and drawn, and settles once it is drawn to its end', async () => {
    aheadDrawing.asked('b', 0);
    aheadDrawing.drawn('b', 0);
    aheadDrawing.gathering('b');
    const wait = settled(whenDrawnAhead('b', 500));
    await jest.advanceTimersByTimeAsync(10);
    expect(wait.done).toBe(false);
    aheadDrawing.asked('b', 1);
    // An older drawing finishing late does not count.
    aheadDrawing.drawn('b', 0);
    await jest.advanceTimersByTimeAsync(10);
    expect(wait.done).toBe(false);
    aheadDrawing.drawn('b', 1);
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.done).toBe(true);
    aheadDrawing.over('b');
  });

  it('gives up after its longest wait, and when the route is shown or gone', async () => {
    aheadDrawing.asked('c', 2);
    const late = settled(whenDrawnAhead('c', 500));
    await jest.advanceTimersByTimeAsync(499);
    expect(late.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(late.done).toBe(true);

    const shown = settled(whenDrawnAhead('c', 500));
    aheadDrawing.over('c');
    await jest.advanceTimersByTimeAsync(0);
    expect(shown.done).toBe(true);
  });
});
