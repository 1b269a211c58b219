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
    prefetchScreens([load('store', true), load('checkout'), load('orders')], 3000);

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
  });
});
