import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { BusinessCategorySearchResult } from '@/domain/model/search/BusinessCategorySearchResult';
import { AppColors } from '@/tools/resources/AppColors';
import { setUpViews } from '@/ui/widgets/testSupport';

import { SearchRow } from './searchViews';

beforeEach(() => setUpViews());

describe('a business category row', () => {
  it('tints its picture the brand green, in results and in recents', () => {
    const record = new BusinessCategorySearchResult({
      id: '7',
      name: 'Mercados',
      imageUrl: 'https://img.test/mercados.png',
      navigation: null,
    } as never);
    for (const recent of [false, true]) {
      const { unmount } = render(
        <SearchRow record={record} recent={recent} currencySymbol="$" onPress={jest.fn()} />,
      );
      expect(screen.getByTestId('category-picture-7')).toHaveProp('tintColor', processColor(AppColors.brand));
      unmount();
    }
  });
});
