import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppAssets } from '@/tools/resources/AppAssets';

import { ClubLogo, shineTravel } from './NorvoClubInfoSubWidgetManager';

const LEAN = Math.tan((20 * Math.PI) / 180);

describe('the shine over the club logo', () => {
  it.each([
    [205, 92],
    [76, 38],
    [130, 65],
  ])('starts and ends wholly outside a %i × %i logo, its leaning corners included', (width, height) => {
    const { band, from, to } = shineTravel(width, height);
    const reach = (height / 2) * LEAN;
    // The band's rightmost corner at the start, its leftmost one at the end.
    expect(from + band + reach).toBeLessThanOrEqual(0);
    expect(to - reach).toBeGreaterThanOrEqual(width);
  });

  it('sweeps once and then leaves nothing over the logo', () => {
    jest.useFakeTimers();
    try {
      render(<ClubLogo width={205} height={92} name={AppAssets.logoNorvoClubWhite} testID="logo" />);
      const shine = screen.getByTestId('club-logo-shine');
      fireEvent(shine.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 205, height: 92 } } });
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('club-logo-shine')).toBeNull();
      expect(screen.getByTestId('logo')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
