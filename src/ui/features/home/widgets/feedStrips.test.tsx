import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';
import { storeItem, storeWith } from '@/ui/widgets/store/storeFixtures';
import { setUpViews } from '@/ui/widgets/testSupport';

import { BannerCarousel2 } from './BannerCarousel2';
import { HorizontalCarousel } from './HorizontalCarousel';

beforeEach(() => setUpViews());

describe('the store feed strips', () => {
  it('shows a closed store closed, a short name with its details, a long one without, and reports taps', () => {
    const onTap = jest.fn();
    const short = storeItem(
      storeWith({ id: 1, isOpen: false, description: 'Arepas', preparationTime: 20 }),
      'Arepera Sabor!',
    );
    const long = storeItem(storeWith({ id: 2, isOpen: true }), 'Pizzeria La Nonna Express');
    render(
      <HorizontalCarousel title="Cerca" items={[short, long]} onTap={onTap} showSection metadata={[]} />,
    );
    expect(screen.getByTestId('feed-store-1:closed')).toHaveTextContent('Cerrado');
    expect(screen.queryByTestId('feed-store-2:closed')).toBeNull();
    expect(screen.getByTestId('feed-store-1:details')).toHaveTextContent('Arepas20 minutos');
    expect(screen.queryByTestId('feed-store-2:details')).toBeNull();
    expect(screen.getByText('Pizzeria La Nonna\nExpress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-store-2'));
    expect(onTap).toHaveBeenCalledWith(long);
  });

  it('hands a tapped banner back', () => {
    const onTap = jest.fn();
    const banner = storeItem(storeWith({ id: 3 }), 'Promo');
    render(
      <BannerCarousel2
        title=""
        items={[banner]}
        onTap={onTap}
        showSection
        metadata={[new KeyValuePairOfStringAndString('size', 'small')]}
      />,
    );
    fireEvent.press(screen.getByTestId('feed-banner-3'));
    expect(onTap).toHaveBeenCalledWith(banner);
  });
});
