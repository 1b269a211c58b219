import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { UnavailableStoreMessage } from '@/domain/model/checkout/UnavailableStoreMessage';
import { Product } from '@/domain/model/dynamic/Product';
import { Store } from '@/domain/model/dynamic/Store';
import { lookupAppLocalizations } from '@/l10n';
import { setUpViews } from '@/ui/widgets/testSupport';

import { cartLine, productItem, productSection, productWith } from './productFixtures';
import { ProductGridItem } from './ProductGridItem';
import { ProductList } from './ProductList';
import {
  addedCountText,
  gridAddedText,
  listAddedText,
  priceTexts,
  sortItemsPorSalePrice,
} from './productViews';
import { QuantityIndicator } from './QuantityIndicator';

const es = lookupAppLocalizations('es');
const en = lookupAppLocalizations('en');

function holdStore(active: boolean): void {
  const empty = Store.createEmptyInstance();
  sl.registerSingleton(
    Store,
    new Store({
      ...empty,
      unavailableStoreMessage: new UnavailableStoreMessage(active, false, null, 'Cerrado'),
    }),
  );
}

beforeEach(() => {
  setUpViews();
  overlayStore.closeAll();
});

describe('product view texts', () => {
  it.each([
    ['no line', [], '', ''],
    ['one unit', [cartLine()], '1 Producto añadido', '1 Producto añadido'],
    ['two units', [cartLine({ quantity: 2 })], '2 Productos añadidos', '2 Productos añadidos'],
    [
      'two lines of one unit',
      [cartLine(), cartLine({ note: 'x' })],
      '1 Producto añadido',
      '2 Productos añadidos',
    ],
  ])('%s: grid "%s"', (_, lines, grid, list) => {
    expect(gridAddedText(es, lines)).toBe(grid);
    expect(listAddedText(es, lines)).toBe(list);
  });

  it('speaks English under the English texts', () => {
    expect([addedCountText(en, 1), addedCountText(en, 3)]).toEqual(['1 Product added', '3 Products added']);
  });

  it.each([
    [0, null],
    [4, '$1,234.50'],
    [0.01, '$1,234.50'],
  ])('promotion price %s: list price %s', (promoPrice, list) => {
    expect(priceTexts(productWith({ salePrice: 4, price: 1234.5, promoPrice }), '$')).toEqual({
      sale: '$4.00',
      list,
    });
  });

  it('orders by sale price in the section itself, the empty product last, equal prices without failing', () => {
    const items = [
      productItem(productWith({ id: 1, salePrice: 3 })),
      productItem(Product.createEmptyInstance()),
      productItem(productWith({ id: 2, salePrice: 0.1 })),
      productItem(productWith({ id: 3, salePrice: 3 })),
      productItem(productWith({ id: 4, salePrice: 0.3 })),
    ];
    const section = productSection(items);
    sortItemsPorSalePrice(section.items as typeof items);
    expect(section.items.map((i) => i.additionalData.product.id)).toEqual([
      2,
      4,
      expect.any(Number),
      expect.any(Number),
      0,
    ]);
  });
});

describe('product cards', () => {
  it('a card without lines shows the add button, with lines the stepper whose plus passes the total of all lines', () => {
    jest.useFakeTimers();
    const onAdd = jest.fn();
    const product = productWith({ promoPrice: 4 });
    const { rerender } = render(
      <ProductGridItem item={productItem(product)} onAdd={onAdd} onRemove={jest.fn()} onOpen={jest.fn()} />,
    );
    expect(screen.queryByTestId('quantity-indicator')).toBeNull();
    expect(screen.getByTestId('product-list-price')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-add-1'));
    expect(onAdd).toHaveBeenLastCalledWith(expect.objectContaining({ productId: 1, quantity: 1 }), 0);

    const lines = [cartLine({ quantity: 2 }), cartLine({ note: 'sin queso', quantity: 3 })];
    rerender(
      <ProductGridItem
        item={productItem(product, lines)}
        onAdd={onAdd}
        onRemove={jest.fn()}
        onOpen={jest.fn()}
      />,
    );
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(screen.getByTestId('added-veil').props.children).toBe('2 Productos añadidos');
    expect(screen.getByTestId('quantity-indicator-value').props.children).toBe('2');
    fireEvent.press(screen.getByTestId('quantity-indicator-plus'));
    expect(onAdd).toHaveBeenLastCalledWith(lines[0], 5);
  });

  it('a product with options opens instead of adding; an age-restricted one shows the notice as well', () => {
    const onAdd = jest.fn();
    const onOpen = jest.fn();
    const item = productItem(productWith({ hasModifiers: true, collectionHasAgeRestriction: true }));
    render(<ProductGridItem item={item} onAdd={onAdd} onRemove={jest.fn()} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('product-add-1'));
    expect(onOpen).toHaveBeenCalledWith(item);
    expect(onAdd).not.toHaveBeenCalled();
    expect(overlayStore.entries).toHaveLength(1);
  });

  it('an unavailable store: the add shows the alert and adds nothing, the steppers are inert, the row still opens', () => {
    holdStore(true);
    const onAdd = jest.fn();
    const onOpen = jest.fn();
    const product = productWith();
    render(
      <ProductGridItem item={productItem(product)} onAdd={onAdd} onRemove={jest.fn()} onOpen={onOpen} />,
    );
    fireEvent.press(screen.getByTestId('product-add-1'));
    expect(onAdd).not.toHaveBeenCalled();
    expect(overlayStore.entries).toHaveLength(1);

    const onRemove = jest.fn();
    render(<QuantityIndicator quantity={3} onAdd={onAdd} onRemove={onRemove} testID="stepper" />);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect([onAdd.mock.calls.length, onRemove.mock.calls.length]).toEqual([0, 0]);

    render(
      <ProductList
        section={productSection([productItem(product)])}
        onAdd={onAdd}
        onRemove={onRemove}
        onOpen={onOpen}
      />,
    );
    fireEvent.press(screen.getByTestId('product-open-1'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('a list row shows the total of its lines and one line row each, whose plus passes that total', () => {
    const onAdd = jest.fn();
    const lines = [cartLine(), cartLine({ note: 'x', quantity: 2 })];
    const item = productItem(productWith(), lines);
    render(
      <ProductList section={productSection([item])} onAdd={onAdd} onRemove={jest.fn()} onOpen={jest.fn()} />,
    );
    expect(screen.getByTestId('added-veil').props.children).toBe('3 Productos añadidos');
    expect(screen.getByTestId('product-row-1-line-1-amount').props.children).toBe('$10.00');
    fireEvent.press(screen.getByTestId('product-row-1-line-1-quantity-plus'));
    expect(onAdd).toHaveBeenCalledWith(item, lines[1], 3);
  });
});
