import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PageController, type PageControllerLike } from './PageController';
import { indicatorOffset, indicatorSize, SlidePainter } from './SlidePainter';
import { SmoothPageIndicator } from './SmoothPageIndicator';

describe('slide geometry', () => {
  it('three pages paint an area of 121 × 3.5', () => {
    expect(indicatorSize(3)).toEqual({ width: 121, height: 3.5 });
  });

  it('still bars sit 43 apart', () => {
    expect(new SlidePainter(3, 0).stillBars().map((r) => [r.x, r.x + r.width])).toEqual([
      [0, 35],
      [43, 78],
      [86, 121],
    ]);
  });

  it('offset 1.5 of three puts the green bar from 64.5 to 99.5', () => {
    const [bar] = new SlidePainter(3, 1.5).activeBars();
    expect([bar!.x, bar!.x + bar!.width]).toEqual([64.5, 99.5]);
    expect(bar!.height).toBe(3.5);
  });

  it('offset 2.25 of three wraps: a quarter bar at 17.5 and a three-quarter bar at 103.5', () => {
    const [grow, shrink] = new SlidePainter(3, 2.25).activeBars();
    const centre = (r: { x: number; width: number }) => r.x + r.width / 2;
    expect([centre(grow!), grow!.width, grow!.height, grow!.radius]).toEqual([17.5, 8.75, 0.875, 2]);
    expect([centre(shrink!), shrink!.width, shrink!.height, shrink!.radius]).toEqual([
      103.5, 26.25, 2.625, 6,
    ]);
  });

  it('repaints only when the offset differs', () => {
    expect(new SlidePainter(3, 1).shouldRepaint(new SlidePainter(3, 1))).toBe(false);
    expect(new SlidePainter(3, 1.1).shouldRepaint(new SlidePainter(3, 1))).toBe(true);
  });
});

describe('indicatorOffset', () => {
  const of = (page: number | null, initialPage = 1): PageControllerLike => ({
    initialPage,
    page,
    addListener: () => () => undefined,
  });

  it.each([
    [null, 1],
    [0.5, 0.5],
    [3.25, 0.25],
    [7, 1],
  ])('page %p of three → %p', (page, expected) => {
    expect(indicatorOffset(of(page), 3)).toBeCloseTo(expected);
  });

  it('a failing read falls back to the initial page without the modulo', () => {
    const broken: PageControllerLike = {
      initialPage: 5,
      get page(): number {
        throw new Error('no position');
      },
      addListener: () => () => undefined,
    };
    expect(indicatorOffset(broken, 3)).toBe(5);
  });
});

describe('SmoothPageIndicator', () => {
  it('paints the green bar at the initial page, then follows the pager', () => {
    const controller = new PageController(2);
    render(<SmoothPageIndicator controller={controller} count={3} />);
    const active = () => screen.getAllByTestId('page-indicator:active').map((n) => n.props.x);
    expect(screen.getAllByTestId('page-indicator:still')).toHaveLength(3);
    expect(active()).toEqual([86]);
    act(() => controller.onScroll(360, 360));
    expect(active()).toEqual([43]);
  });
});
