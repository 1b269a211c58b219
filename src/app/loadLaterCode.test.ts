describe('loadLaterCode', () => {
  afterEach(() => jest.resetModules());

  it('loads once for every caller, and tries again after a failed load', async () => {
    let fails = true;
    let runs = 0;
    jest.doMock('./laterCode', () => {
      runs += 1;
      if (fails) throw new Error('the script did not load');
      return { registerAll: () => undefined };
    });
    const { loadLaterCode } = require('./loadLaterCode') as typeof import('./loadLaterCode');

    const first = loadLaterCode();
    expect(loadLaterCode()).toBe(first);
    await expect(first).rejects.toThrow('the script did not load');

    fails = false;
    const second = loadLaterCode();
    expect(second).not.toBe(first);
    await expect(second).resolves.toHaveProperty('registerAll');
    expect(loadLaterCode()).toBe(second);
    expect(runs).toBe(2);
  });
});
