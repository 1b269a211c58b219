import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';

import { useCubitState } from '@/core/bloc';
import { Boxes } from '@/core/boxes';
import { whenIdle } from '@/core/whenIdle';
import { sl } from '@/di/ServiceLocator';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import { logger } from '@/tools/logger';
import { NavigationService } from '@/navigation/NavigationService';
import type { OrderInfoState } from '@/ui/features/partner/OrderInfoState';
import { ShowCheckoutIndicatorCubit } from '@/ui/features/partner/ShowCheckoutIndicatorCubit';
import { CheckoutIndicatorBar } from '@/ui/widgets/checkout_indicator/CheckoutIndicatorBar';

/**
 * Opens the cart's checkout, as the bar on the store page does: a guest logs in first and goes on
 * to the checkout once the login has given a session.
 */
export async function openCartCheckout(): Promise<void> {
  const navigation = sl.get(NavigationService);
  const users = sl.get(GetLocalUserUseCase);
  const session = async () => {
    try {
      return (await users.getLocalUser()).hasValidSession;
    } catch (error) {
      logger.debug('The local user could not be read for the cart', error);
      return false;
    }
  };
  if (!(await session())) {
    await navigation.pushNamed('/welcome', { inAppLogin: true, startRouteKey: '/dashboard' });
    if (!(await session())) return;
  }
  await navigation.pushNamed('/checkout', undefined);
}

/** The longest the boxes wait for the page's pause once the home has drawn its first section. */
const BOXES_WAIT_MS = 1000;

/**
 * The stored cart's figures for the home: the cart outlives a reload in its box. Read on arrival
 * and each time the home is shown again. In the browser the boxes are not open yet when the home
 * first comes: they are asked for once it has drawn its first section (`homeDrawn`), after that
 * frame and the page's next pause, and the cart is read when they open.
 */
export function useStoredCart(homeDrawn = false): OrderInfoState {
  const navigation = useContext(NavigationContext);
  const [indicator] = useState(() => new ShowCheckoutIndicatorCubit());
  const state = useCubitState(indicator);

  useEffect(() => {
    if (!homeDrawn || Boxes.isOpen) return;
    let live = true;
    // After the frame that drew the section and the page's next pause: the section's pictures are
    // painted by then, and the boxes' scripts and the other faces do not compete with them.
    const frame = requestAnimationFrame(() => {
      void whenIdle(BOXES_WAIT_MS).then(() => {
        if (live) Boxes.open().catch(() => undefined);
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [homeDrawn]);

  useEffect(() => {
    let live = true;
    const read = () => {
      if (!live || !Boxes.isOpen || !sl.isRegistered(GetAllCartItemsUseCase)) return;
      try {
        indicator.calculateTotalFromCart(sl.get(GetAllCartItemsUseCase).execute());
      } catch (error) {
        logger.debug('The stored cart could not be read for the home', error);
      }
    };
    read();
    if (!Boxes.isOpen) Boxes.whenOpen().then(read, () => undefined);
    const stopListening = navigation?.addListener('focus', read);
    return () => {
      live = false;
      stopListening?.();
    };
  }, [indicator, navigation]);
  useEffect(() => () => void indicator.close(), [indicator]);
  return state;
}

/** The room the bar takes above the bottom of the home, so the list's end can scroll clear of it. */
export const HOME_CART_BAR_ROOM = 80;

/** The stored cart's bar on the home, the way to its checkout; nothing for an empty cart. */
export function HomeCartButton({
  cart,
  onTap = () => void openCartCheckout(),
}: {
  cart: OrderInfoState;
  onTap?: (storeId: number) => void;
}) {
  if (!cart.hasProducts) return null;
  return (
    // The home shows the bar alone: the delivery offer belongs to the store and product screens.
    <CheckoutIndicatorBar
      count={cart.quantity}
      total={cart.total}
      storeImageUrl={cart.storeImageUrl}
      onTap={() => onTap(cart.storeId)}
    />
  );
}
