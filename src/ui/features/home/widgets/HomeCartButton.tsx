import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { logger } from '@/tools/logger';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import type { OrderInfoState } from '@/ui/features/partner/OrderInfoState';
import { ShowCheckoutIndicatorCubit } from '@/ui/features/partner/ShowCheckoutIndicatorCubit';
import { ActiveCheckoutIndicator } from '@/ui/widgets/checkout_indicator/ActiveCheckoutIndicator';

/** Opens the page of the store whose products the cart holds. */
export function openCartStore(storeId: number): void {
  const target = new Navigation({
    destinationType: 'STORE',
    destinationId: String(storeId),
    isServerSide: false,
    path: '',
  });
  void sl
    .get(NavigationUtils)
    .navigateTo(target)
    .catch((error: unknown) => logger.debug('The cart store did not open', error));
}

/**
 * The stored cart's figures for the home: the cart outlives a reload in its box. Read on arrival
 * and each time the home is shown again.
 */
export function useStoredCart(): OrderInfoState {
  const navigation = useContext(NavigationContext);
  const [indicator] = useState(() => new ShowCheckoutIndicatorCubit());
  const state = useCubitState(indicator);

  useEffect(() => {
    const read = () => {
      if (!sl.isRegistered(GetAllCartItemsUseCase)) return;
      try {
        indicator.calculateTotalFromCart(sl.get(GetAllCartItemsUseCase).execute());
      } catch (error) {
        logger.debug('The stored cart could not be read for the home', error);
      }
    };
    read();
    return navigation?.addListener('focus', read);
  }, [indicator, navigation]);
  useEffect(() => () => void indicator.close(), [indicator]);
  return state;
}

/** The room the bar takes above the bottom of the home, so the list's end can scroll clear of it. */
export const HOME_CART_BAR_ROOM = 80;

/** The stored cart's bar on the home, the way back to its store; nothing for an empty cart. */
export function HomeCartButton({
  cart,
  onTap = openCartStore,
}: {
  cart: OrderInfoState;
  onTap?: (storeId: number) => void;
}) {
  if (!cart.hasProducts) return null;
  return (
    <ActiveCheckoutIndicator
      count={cart.quantity}
      total={cart.total}
      storeImageUrl={cart.storeImageUrl}
      // The home shows the bar alone: the delivery offer belongs to the store and product screens.
      subscribed
      onTap={() => onTap(cart.storeId)}
      onSubscribed={() => undefined}
    />
  );
}
