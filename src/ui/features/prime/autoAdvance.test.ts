import { AUTO_ADVANCE_MS, AutoAdvance } from './autoAdvance';

function pager(count: number, attached = true) {
  const moves: number[] = [];
  const target = { attached, animateToPage: (page: number) => moves.push(page) };
  const auto = new AutoAdvance(
    () => count,
    () => target,
  );
  return { auto, moves, target };
}

describe('the carousel advance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves once from page 0 to page 1 after five seconds, and stops at the page change it causes', () => {
    const { auto, moves } = pager(3);
    auto.start();
    jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([1]);
    auto.onPageChanged(1);
    jest.advanceTimersByTime(AUTO_ADVANCE_MS * 3);
    expect(moves).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never moves after a swipe before the first tick', () => {
    const { auto, moves } = pager(3);
    auto.start();
    auto.onPageChanged(2);
    jest.advanceTimersByTime(AUTO_ADVANCE_MS * 2);
    expect(moves).toEqual([]);
  });

  it.each([
    ['no pages', 0, true, []],
    ['no attached page view', 3, false, []],
    ['a single page (it targets page 0 again and keeps ticking)', 1, true, [0, 0]],
  ])('copes with %s', (_name, count, attached, expected) => {
    const { auto, moves } = pager(count, attached);
    auto.start();
    jest.advanceTimersByTime(AUTO_ADVANCE_MS * 2);
    expect(moves).toEqual(expected);
  });

  it('leaves no timer once stopped, as when the carousel unmounts', () => {
    const { auto, moves } = pager(3);
    auto.start();
    auto.stop();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(AUTO_ADVANCE_MS);
    expect(moves).toEqual([]);
  });
});
