import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';

import { ButtonFloatingDiscount } from '@/ui/features/home/widgets/ButtonFloatingDiscount';
import { PrimeMultiplierBanner } from '@/ui/features/norvo_club/PrimeMultiplierBanner';
import { setUpViews } from '@/ui/widgets/testSupport';

import { Animations } from './animations';

interface Layer {
  ty: number;
  ip: number;
  op: number;
  shapes?: unknown[];
}
interface Lottie {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

describe("the app's animations", () => {
  it.each<[keyof typeof Animations, number, number, number]>([
    // role, width, height, seconds
    ['shine', 205, 92, 2.4],
    ['button', 89, 41, 2],
    ['primeCrown', 40, 38, 2],
    ['crown', 35, 35, 1.6],
    ['coupon', 58, 58, 1],
  ])('%s is a %i × %i vector animation of %d s', (role, width, height, seconds) => {
    const lottie = Animations[role] as Lottie;
    expect(lottie).toMatchObject({ w: width, h: height, ip: 0 });
    expect(lottie.op / lottie.fr).toBeCloseTo(seconds, 5);
    expect(lottie.layers.length).toBeGreaterThan(0);
    for (const layer of lottie.layers) {
      // Shape layers only: no pictures or fonts for a player to fetch.
      expect(layer.ty).toBe(4);
      expect(layer.shapes?.length).toBeGreaterThan(0);
      expect(layer.ip).toBe(0);
      expect(layer.op).toBe(lottie.op);
    }
  });

  it('plays where the views name them, at their sizes', () => {
    setUpViews({ language: 'es' });
    render(
      <>
        <PrimeMultiplierBanner onTap={() => undefined} />
        <ButtonFloatingDiscount title="BIENVENIDA" subtitle="-20%" onTap={() => undefined} />
      </>,
    );
    const played = screen.UNSAFE_getAllByType(LottieView).map((v) => [v.props.source, v.props.style]);
    expect(played).toEqual([
      [Animations.primeCrown, { width: 40.08, height: 38 }],
      [Animations.coupon, { width: 58, height: 58 }],
    ]);
    for (const view of screen.UNSAFE_getAllByType(LottieView))
      expect(view.props).toMatchObject({ autoPlay: true, loop: true });
  });
});
