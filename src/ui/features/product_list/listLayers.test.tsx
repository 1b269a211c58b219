import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { setUpViews } from '@/ui/widgets/testSupport';

import { subPageRoute } from './listLayers';

describe('a sub-page route', () => {
  const create = (detail: SharedProductInfoDetail) => <Text testID="sub-page">{detail.storeId}</Text>;

  it.each([
    ['nothing', undefined],
    ['a plain map', { navigation: {}, storeId: 1 }],
  ])('opened with %s shows the error view, whose back closes the route', (_name, args) => {
    setUpViews();
    const pop = jest.fn();
    sl.registerSingleton(NavigationService, { pop } as unknown as NavigationService);
    render(subPageRoute(args, create));
    expect(screen.queryByTestId('sub-page')).toBeNull();
    fireEvent.press(screen.getByTestId('error-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('opened with the page to load builds the screen for it', () => {
    setUpViews();
    const detail = new SharedProductInfoDetail({ navigation: Navigation.empty, storeId: 7 });
    render(subPageRoute(detail, create));
    expect(screen.getByTestId('sub-page')).toHaveTextContent('7');
  });
});
