import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sl } from '@/di/ServiceLocator';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { AdditionalData } from '@/domain/model/dynamic/AdditionalData';
import { Collection } from '@/domain/model/dynamic/Collection';
import { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { Territory } from '@/tools/territory/Territory';
import { CollectionItem } from '@/ui/widgets/collections/CollectionItem';
import { CollectionsTab } from '@/ui/widgets/collections/CollectionsTab';
import { setUpViews } from '@/ui/widgets/testSupport';

import { ActiveCheckoutIndicator } from './ActiveCheckoutIndicator';

function territoryWith(currencySymbol: string): Territory {
  const territory = new Territory();
  territory.setCountryData({
    countryId: 1,
    name: 'Venezuela',
    currencySymbol,
    currencyCode: 'USD',
    countryCode: 'VE',
    timezone: 'America/Caracas',
    flagImgUrl: '',
  });
  return territory;
}

function collectionItem(name: string, productCount: number, hasAgeRestriction: boolean): ItemInfo {
  const collection = new Collection({ ...Collection.createEmptyInstance(), productCount, hasAgeRestriction });
  const additionalData = new AdditionalData({ ...AdditionalData.createEmptyInstance(), collection });
  return new ItemInfo({ ...ItemInfo.createEmptyInstance(), name, additionalData });
}

beforeEach(() => setUpViews());

const OFFER = { title: 'Norvo Prime', subtitle: 'Envíos gratis en pedidos desde', amount: 15 };
const NO_OFFER = { title: '', subtitle: '', amount: 0 };

describe('ActiveCheckoutIndicator', () => {
  // The offer's border swings on a timer loop that would run on past each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [12, 1234.5, '$', false, OFFER, '12', '$1,234.50', true],
    [0, 0, 'Bs', true, OFFER, '0', 'Bs0.00', false],
    [3, 0.1 + 0.2, '$', true, OFFER, '3', '$0.30', false],
    // Before the profile has brought the offer: no empty card.
    [1, 2, '$', false, NO_OFFER, '1', '$2.00', false],
  ])(
    'count %d and total %d in %s (subscribed %p)',
    (count, total, symbol, subscribed, offer, shownCount, shownTotal, badge) => {
      sl.registerSingleton(Territory, territoryWith(symbol));
      GlobalVariables.instance.prime = offer;
      const onTap = jest.fn();
      render(
        <ActiveCheckoutIndicator
          count={count}
          total={total}
          subscribed={subscribed}
          storeImageUrl=""
          onTap={onTap}
          onSubscribed={jest.fn()}
        />,
      );
      expect(screen.getByTestId('indicator-count')).toHaveTextContent(shownCount);
      expect(screen.getByTestId('indicator-total')).toHaveTextContent(shownTotal);
      expect(screen.getByText('VER CARRITO')).toBeTruthy();
      expect(screen.queryByTestId('indicator-free-delivery') !== null).toBe(badge);
      fireEvent.press(screen.getByTestId('indicator-bar'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});

describe('collection views', () => {
  it.each([
    [1, false, '1 productos', false],
    [24, true, '24 productos', true],
  ])('a card of %d products (age restricted %p)', (count, restricted, text, badge) => {
    const item = collectionItem('Licores', count, restricted);
    const onTap = jest.fn();
    render(<CollectionItem item={item} onTap={onTap} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('+18') !== null).toBe(badge);
    fireEvent.press(screen.getByText('Licores'));
    expect(onTap).toHaveBeenCalledWith(item);
  });

  it.each([
    ['one of two tabs of the same name', 'Bebidas', ['Bebidas', 'Bebidas', 'Postres'], 2],
    ['no selection', '', ['Bebidas', 'Postres'], 0],
  ])('lights tabs by name: %s', (_name, selected, names, lit) => {
    const items = names.map((n) => collectionItem(n, 1, false));
    const onSelect = jest.fn();
    render(
      <CollectionsTab
        items={items}
        selected={collectionItem(selected, 1, false)}
        onSelect={onSelect}
        onMenu={jest.fn()}
      />,
    );
    expect(screen.queryAllByTestId('collection-tab-selected')).toHaveLength(lit);
    fireEvent.press(screen.getAllByText(names[names.length - 1])[0]);
    expect(onSelect).toHaveBeenCalledWith(items[items.length - 1]);
  });
});
