import { OtpTimerCubit } from './OtpTimerCubit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function recorded(cubit: OtpTimerCubit): number[] {
  const seen: number[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('OtpTimerCubit', () => {
  it('counts 30 down to 0 and stops on the tick after 0', () => {
    const cubit = new OtpTimerCubit();
    const seen = recorded(cubit);
    cubit.startTimer();
    jest.advanceTimersByTime(30_000);
    expect(cubit.state).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(seen).toEqual([
      29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2,
      1, 0,
    ]);
    cubit.close();
  });

  it('restarts at 30 with one timer, however often it is started', () => {
    const cubit = new OtpTimerCubit();
    cubit.startTimer();
    jest.advanceTimersByTime(12_000);
    cubit.startTimer();
    cubit.startTimer();
    expect(cubit.state).toBe(30);
    jest.advanceTimersByTime(1000);
    expect(cubit.state).toBe(29);
    expect(jest.getTimerCount()).toBe(1);
    cubit.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops where it stands when closed, and at 0 after a failed resend', () => {
    const cubit = new OtpTimerCubit();
    cubit.startTimer();
    jest.advanceTimersByTime(4000);
    cubit.closeTimer();
    jest.advanceTimersByTime(5000);
    expect(cubit.state).toBe(26);
    jest.advanceTimersByTime(30_000);
    // The resend at 0 restarts the countdown; its failure brings it back to 0, not frozen.
    cubit.startTimer();
    jest.advanceTimersByTime(2000);
    cubit.finishTimer();
    jest.advanceTimersByTime(5000);
    expect(cubit.state).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    cubit.close();
  });
});
