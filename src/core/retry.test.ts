import { retry } from './retry';

/** Work that fails `failures` times, then answers with the run's number. */
function flaky(failures: number) {
  const runs: number[] = [];
  const work = async (attempt: number) => {
    runs.push(attempt);
    if (runs.length <= failures) throw new Error(`failure ${runs.length}`);
    return attempt;
  };
  return { work, runs };
}

describe('retry', () => {
  it.each([
    ['succeeds at once', 0, 3, [1], 1],
    ['succeeds on the last try', 2, 3, [1, 2, 3], 3],
  ])('%s', async (_name, failures, tries, runs, result) => {
    const f = flaky(failures);
    await expect(retry(f.work, { tries })).resolves.toBe(result);
    expect(f.runs).toEqual(runs);
  });

  it('passes on the last failure once the tries are used up, pausing only between tries', async () => {
    const f = flaky(99);
    const pauses: number[] = [];
    const wait = async (ms: number) => void pauses.push(ms);
    await expect(retry(f.work, { tries: 4, pauseMs: 2000, wait })).rejects.toThrow('failure 4');
    expect(f.runs).toEqual([1, 2, 3, 4]);
    expect(pauses).toEqual([2000, 2000, 2000]);
  });

  it('tries back to back when no pause is given', async () => {
    const wait = jest.fn(async () => undefined);
    await expect(retry(flaky(99).work, { tries: 3, wait })).rejects.toThrow('failure 3');
    expect(wait).not.toHaveBeenCalled();
  });

  it('stops at a failure that is not retried', async () => {
    const f = flaky(99);
    const retryOn = (error: unknown) => (error as Error).message !== 'failure 2';
    await expect(retry(f.work, { tries: 10, retryOn })).rejects.toThrow('failure 2');
    expect(f.runs).toEqual([1, 2]);
  });

  it('waits the pause on the clock by default', async () => {
    jest.useFakeTimers();
    try {
      const f = flaky(1);
      const done = retry(f.work, { tries: 2, pauseMs: 2000 });
      await jest.advanceTimersByTimeAsync(1999);
      expect(f.runs).toEqual([1]);
      await jest.advanceTimersByTimeAsync(1);
      await expect(done).resolves.toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
