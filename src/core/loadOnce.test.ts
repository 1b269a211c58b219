import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load among its callers, and loads again only after a failure', async () => {
    const outcomes: (() => Promise<string>)[] = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve('loaded'),
      () => Promise.resolve('again'),
    ];
    let calls = 0;
    const load = jest.fn((): Promise<string> => outcomes[calls++]());
    const get = loadOnce(load);

    const [first, second] = [get(), get()];
    expect(first).toBe(second);
    await expect(first).rejects.toThrow('offline');

    await expect(get()).resolves.toBe('loaded');
    await expect(get()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
