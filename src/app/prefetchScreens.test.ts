import { prefetchScreens } from './prefetchScreens';

describe('prefetchScreens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the home, then loads one feature at a time and goes on past a failed one', async () => {
    const order: string[] = [];
    const pending: (() => void)[] = [];
    const load =
      (name: string, fails = false) =>
      () =>
        new Promise<void>((done, fail) => {
          order.push(name);
          pending.push(() => (fails ? fail(new Error('offline')) : done()));
        });
    let done = false;
    void prefetchScreens([load('store', true), load('checkout'), load('orders')], 3000).then(
      () => (done = true),
    );

    await jest.advanceTimersByTimeAsync(2900);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(400);
    expect(order).toEqual(['store']);
    // The next waits until this one has come.
    await jest.advanceTimersByTimeAsync(5000);
    expect(order).toEqual(['store']);
    pending.shift()!();
    await jest.advanceTimersByTimeAsync(400);
    expect(order).toEqual(['store', 'checkout']);
    pending.shift()!();
    await jest.advanceTimersByTimeAsync(400);
    expect(order).toEqual(['store', 'checkout', 'orders']);
    expect(done).toBe(false);
    pending.shift()!();
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('loads after the longest wait even when every pause of the page is short', async () => {
    const asks: number[] = [];
    // A page that never has a long pause: each idle period is 5 ms, and no ask ever times out.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (
      run: (deadline: { timeRemaining(): number; didTimeout: boolean }) => void,
      options?: { timeout: number },
    ) => {
      asks.push(options?.timeout ?? -1);
      setTimeout(() => run({ timeRemaining: () => 5, didTimeout: false }), 50);
    };
    try {
      const loaded: string[] = [];
      void prefetchScreens([async () => void loaded.push('store')], 0);
      await jest.advanceTimersByTimeAsync(9_000);
      expect(loaded).toEqual([]);
      // A few looks a second, not one in every short pause: those would keep the page awake.
      expect(asks.length).toBeLessThanOrEqual(40);
      await jest.advanceTimersByTimeAsync(1_200);
      expect(loaded).toEqual(['store']);
      // Each ask gives the browser only what is left of the wait.
      expect(asks[1]).toBeLessThan(asks[0]);
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
