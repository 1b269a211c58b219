import React, { createContext, useContext, useEffect, useState } from 'react';

import { sl } from '@/di/ServiceLocator';
import { CheckoutInfoCubit } from '@/ui/features/checkout/CheckoutInfoCubit';
import { CheckoutInputCubit } from '@/ui/features/checkout/CheckoutInputCubit';
import { OrderTimeSelectedCubit } from '@/ui/features/checkout/schedule/OrderTimeSelectedCubit';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';

import { PartnerCubit } from './PartnerCubit';
import { ProductQuantityCubit } from './ProductQuantityCubit';
import { SelectTabCategoryCubit } from './SelectTabCategoryCubit';
import { ShowCheckoutIndicatorCubit } from './ShowCheckoutIndicatorCubit';
import { UpdateFavoriteStateCubit } from './UpdateFavoriteStateCubit';
import { UpdateFavoriteStoreCubit } from './UpdateFavoriteStoreCubit';

export { OrderTimeSelectedCubit };

/** The state holders of one store page, all closed with it. */
export interface PartnerHolders {
  partnerCubit: PartnerCubit;
  selectTabCategoryCubit: SelectTabCategoryCubit;
  showCheckoutIndicatorCubit: ShowCheckoutIndicatorCubit;
  productQuantityCubit: ProductQuantityCubit;
  localUserCubit: LocalUserCubit;
  updateFavoriteStoreCubit: UpdateFavoriteStoreCubit;
  updateFavoriteStateCubit: UpdateFavoriteStateCubit;
  orderTimeSelectedCubit: OrderTimeSelectedCubit;
  /** The page's checkout session: its address state decides where the indicator leads. */
  checkoutInfoCubit: CheckoutInfoCubit;
  checkoutInputCubit: CheckoutInputCubit;
}

function createHolders(): PartnerHolders {
  const productQuantityCubit = sl.get(ProductQuantityCubit);
  const showCheckoutIndicatorCubit = new ShowCheckoutIndicatorCubit();
  showCheckoutIndicatorCubit.calculateTotalFromCart(productQuantityCubit.getCartInfo());
  const localUserCubit = sl.get(LocalUserCubit);
  void localUserCubit.getLocalUserAndEmit();
  const checkoutInfoCubit = sl.get(CheckoutInfoCubit);
  const checkoutInputCubit = sl.get(CheckoutInputCubit);
  // An empty cart has no store to price: the session stays without an answer (address state none).
  if (productQuantityCubit.getCartInfo().cart.length > 0) {
    void checkoutInfoCubit.firsLoadCheckoutInfo(checkoutInputCubit.createInitialState(null));
  }
  return {
    partnerCubit: sl.get(PartnerCubit),
    selectTabCategoryCubit: new SelectTabCategoryCubit(),
    showCheckoutIndicatorCubit,
    productQuantityCubit,
    localUserCubit,
    updateFavoriteStoreCubit: sl.get(UpdateFavoriteStoreCubit),
    updateFavoriteStateCubit: sl.get(UpdateFavoriteStateCubit),
    orderTimeSelectedCubit: new OrderTimeSelectedCubit(),
    checkoutInfoCubit,
    checkoutInputCubit,
  };
}

const Context = createContext<PartnerHolders | null>(null);

/** Creates the page's holders once and closes those it owns on unmount. */
export function PartnerScope({ children }: { children: React.ReactNode }) {
  const [holders] = useState(createHolders);
  useEffect(
    () => () => {
      holders.partnerCubit.close();
      holders.selectTabCategoryCubit.close();
      holders.showCheckoutIndicatorCubit.close();
      holders.productQuantityCubit.close();
      holders.updateFavoriteStoreCubit.close();
      holders.updateFavoriteStateCubit.close();
      holders.orderTimeSelectedCubit.close();
      holders.checkoutInfoCubit.close();
      holders.checkoutInputCubit.close();
    },
    [holders],
  );
  return <Context.Provider value={holders}>{children}</Context.Provider>;
}

export function usePartner(): PartnerHolders {
  const holders = useContext(Context);
  if (!holders) throw new Error('The store page holders are missing');
  return holders;
}
