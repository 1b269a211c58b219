import type { PageControllerLike } from './PageController';

import { AppColors } from '@/tools/resources/AppColors';

/** The slide effect: flat bars with a green bar sliding along them. */
export const SlideEffect = Object.freeze({
  dotWidth: 35.0,
  dotHeight: 3.5,
  spacing: 8.0,
  radius: 8.0,
  dotColor: AppColors.disabledTextLight,
  activeDotColor: AppColors.brand,
  paintStyle: 'fill' as const,
  strokeWidth: 1.0,
});

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

/** The painted size for `count` pages. */
export function indicatorSize(count: number): { width: number; height: number } {
  return {
    width: SlideEffect.dotWidth * count + SlideEffect.spacing * (count - 1),
    height: SlideEffect.dotHeight,
  };
}

/** The controller's page modulo the count; the initial page before it has a position or when reading fails. */
export function indicatorOffset(controller: PageControllerLike, count: number): number {
  try {
    const page = controller.page ?? controller.initialPage;
    return count > 0 ? ((page % count) + count) % count : page;
  } catch {
    return controller.initialPage;
  }
}

/** Paints the still bars and the sliding one for an offset in [0, count). */
export class SlidePainter {
  constructor(
    readonly count: number,
    readonly offset: number,
  ) {}

  shouldRepaint(old: SlidePainter): boolean {
    return old.offset !== this.offset;
  }

  stillBars(): BarRect[] {
    const { dotWidth, dotHeight, spacing, radius } = SlideEffect;
    const step = dotWidth + spacing;
    const cy = dotHeight / 2;
    return Array.from({ length: this.count }, (_, i) => ({
      x: step * i,
      y: cy - dotHeight / 2,
      width: dotWidth,
      height: dotHeight,
      radius,
    }));
  }

  activeBars(): BarRect[] {
    const { dotWidth, dotHeight, spacing, radius } = SlideEffect;
    const step = dotWidth + spacing;
    const cy = dotHeight / 2;
    const a = this.offset;
    const last = this.count - 1;
    if (a <= last)
      return [{ x: step * a, y: cy - dotHeight / 2, width: dotWidth, height: dotHeight, radius }];
    // Between the last page and the first: one bar grows at the start while the other shrinks at the end.
    const f = a - Math.floor(a);
    const scaled = (centre: number, s: number): BarRect => ({
      x: centre - (dotWidth / 2) * s,
      y: cy - (dotHeight / 2) * s,
      width: dotWidth * s,
      height: dotHeight * s,
      radius: radius * s,
    });
    return [scaled(dotWidth / 2, f), scaled(step * last + dotWidth / 2, 1 - f)];
  }
}
