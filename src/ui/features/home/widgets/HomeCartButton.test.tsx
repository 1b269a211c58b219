import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Boxes, MemoryBoxBackend } from '@/core/boxes';
import { sl } from '@/di/ServiceLocator';
import { CartInfo } from '@/domain/model/cart/CartInfo';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { Territory } from '@/tools/territory/Territory';
import { setUpViews } from '@/ui/widgets/testSupport';

import { HomeCartButton, useStoredCart } from './HomeCartButton';

function Bar({ onTap, homeDrawn }: { onTap?: (storeId: number) => void; homeDrawn?: boolean }) {
  return <HomeCartButton cart={useStoredCart(homeDrawn)} onTap={onTap} />;
}

const line = (productId: number, quantity: number, salePrice: number) => ({
  productId,
  name: `Producto ${productId}`,
  price: salePrice,
  salePrice,
  note: '',
  promoId: 0,
  promoPrice: 0,
  quantity,
  quantityAvailable: null,
  limit: null,
  subTotal: 0,
  modifiersTotal: 0,
  productImageUrl: '',
  modifiers: [],
});

function storedCart(cart: CartInfo) {
  sl.registerFactory(
    GetAllCartItemsUseCase,
    () => ({ execute: () => cart }) as unknown as GetAllCartItemsUseCase,
  );
}

afterEach(() => {
  Boxes.install(new MemoryBoxBackend());
});

beforeEach(() => {
  setUpViews();
  sl.registerLazySingleton(Territory, () => new Territory());
});

describe('the home cart button', () => {
  it('shows the stored cart and opens its store', () => {
    storedCart(
      CartInfo.fromJson({
        storeId: 1002,
        storeLocationId: 2002,
        storeImageUrl: '',
        cart: [line(100201, 2, 3.25), line(100202, 1, 0.1)],
      }),
    );
    const onTap = jest.fn();
    render(<Bar onTap={onTap} />);
    expect(screen.getByTestId('indicator-count').props.children).toBe('3');
    expect(screen.getByTestId('indicator-total').props.children).toBe('$6.60');
    expect(screen.queryByTestId('indicator-free-delivery')).toBeNull();
    fireEvent.press(screen.getByTestId('indicator-bar'));
    expect(onTap).toHaveBeenCalledWith(1002);
  });

  it('is not there for an empty cart', () => {
    storedCart(CartInfo.createEmptyInstance());
    render(<Bar />);
    expect(screen.queryByTestId('active-checkout-indicator')).toBeNull();
  });

  it('asks for the boxes only once the home has drawn, and shows the cart when they open', async () => {
    let letOpen!: () => void;
    const openFirst = jest.fn(() => new Promise<void>((done) => (letOpen = done)));
    Boxes.install(new MemoryBoxBackend(), openFirst);
    const read = jest.fn(() =>
      CartInfo.fromJson({
        storeId: 1002,
        storeLocationId: null,
        storeImageUrl: '',
        cart: [line(100201, 2, 1)],
      }),
    );
    sl.registerFactory(
      GetAllCartItemsUseCase,
      () => ({ execute: read }) as unknown as GetAllCartItemsUseCase,
    );
    const view = render(<Bar homeDrawn={false} />);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByTestId('active-checkout-indicator')).toBeNull();
    expect([openFirst.mock.calls.length, read.mock.calls.length]).toEqual([0, 0]);

    view.rerender(<Bar homeDrawn />);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect([openFirst.mock.calls.length, read.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByTestId('active-checkout-indicator')).toBeNull();

    await act(async () => {
      letOpen();
      await Boxes.whenOpen();
    });
    expect(screen.getByTestId('indicator-count').props.children).toBe('2');
  });
});
