import { Responsive, Sizes } from './Responsive';

describe('Responsive', () => {
  it('gives percentages of width, height and diagonal', () => {
    const r = new Responsive({ width: 360, height: 640 });
    expect(r.wp(10)).toBe(36);
    expect(r.hp(10)).toBe(64);
    expect(r.dp(10)).toBeCloseTo(73.43, 2);
    expect(r.isTablet).toBe(false);
    expect(new Sizes({ width: 360, height: 640 }).getPaddingSmall).toBeCloseTo(7.34, 2);
  });

  it.each([
    [600, 1024, true],
    [599, 1024, false],
    [1024, 600, true],
  ])('%d × %d is a tablet: %s', (width, height, tablet) => {
    expect(new Responsive({ width, height }).isTablet).toBe(tablet);
  });

  it('spaces in six steps of the diagonal, measuring once', () => {
    const measure = jest.fn((c) => new Responsive(c));
    const s = new Sizes({ width: 300, height: 400 }, measure);
    expect([
      s.getPaddingSmaller,
      s.getPaddingSmall,
      s.getPaddingMedium,
      s.getPaddingLarge,
      s.getPaddingLarger,
      s.getPaddingMax,
    ]).toEqual([4, 5, 7.5, 9, 12.5, 15]);
    expect(measure).toHaveBeenCalledTimes(1);
  });
});
