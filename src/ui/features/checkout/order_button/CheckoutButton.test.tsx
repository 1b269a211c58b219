import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { View } from 'react-native';

import { Cubit } from '@/core/bloc';
import { OverlayHost, overlayStore } from '@/core/overlay';
import { ProgressDialog } from '@/core/overlay/ProgressDialog';
import { sl } from '@/di/ServiceLocator';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import { Debounce } from '@/tools/extensions/Debounce';
import { GlobalCubit, GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { lostAnswerLedger, orderLedgerKey } from '@/tools/lost_answer/LostAnswerLedger';
import { Territory } from '@/tools/territory/Territory';
import { TextEditingController } from '@/ui/widgets/fields/TextEditingController';
import type { CheckCreditsCubit } from '@/ui/features/profile/credits/CheckCreditsCubit';
import { setUpViews } from '@/ui/widgets/testSupport';

import { answerOf, checkoutHoldersForTest } from '../checkoutTestKit';
import { CheckoutPartsProvider, type CheckoutHolders } from '../checkoutScope';

import { CheckoutButton } from './CheckoutButton';

beforeEach(() => {
  setUpViews();
  if (sl.isRegistered(Territory)) sl.unregister(Territory);
  sl.registerSingleton(Territory, {
    data: { currencySymbol: '$', timezone: 'America/Caracas' },
  } as unknown as Territory);
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
    overlayStore.closeAll();
  });
  jest.useRealTimers();
});

const delivery = new OrderShipmentOption(2, 'Delivery', 2, true, true, '', 'CORE_LOGISTICS');
const cash = new OrderPaymentOption({
  ...OrderPaymentOption.createEmptyInstance(),
  id: 1,
  name: 'Efectivo',
  paymentOptionType: 'CASH',
});

function draw(holders: CheckoutHolders, far: boolean, showDeliveryCoachMark = jest.fn()) {
  const answer = answerOf({
    customerSessionId: 77,
    store: { id: 1001, name: 'Panadería Sol' },
    sessionDetail: { total: 1250.5 },
    farAddress: { isFar: far, message: 'Lejos' },
  });
  render(
    <GlobalCubitScope.Provider create={() => new GlobalCubit()}>
      <CheckoutPartsProvider
        value={{
          holders,
          progressDialog: new ProgressDialog(),
          noteController: new TextEditingController(''),
          secondController: new TextEditingController(''),
        }}
      >
        <CheckoutButton
          answer={answer}
          debounce={new Debounce(300)}
          noteController={new TextEditingController('')}
          deliverySectionRef={React.createRef<View>()}
          scrollToDelivery={jest.fn()}
          showDeliveryCoachMark={showDeliveryCoachMark}
        />
      </CheckoutPartsProvider>
      <OverlayHost />
    </GlobalCubitScope.Provider>,
  );
  return showDeliveryCoachMark;
}

/** The credits the button reads, without their requests. */
class QuietCredits extends Cubit<unknown> {
  constructor() {
    super({ creditBalanceModel: null });
  }
}

function ready(): CheckoutHolders {
  const holders = {
    ...checkoutHoldersForTest(),
    checkCreditsCubit: new QuietCredits() as unknown as CheckCreditsCubit,
  };
  holders.selectedShipmentCubit.update(delivery);
  holders.selectedAddressCubit.update(
    new BuyerAddress({ ...BuyerAddress.createEmptyInstance(), id: 8, address: 'Av. Sol' }),
  );
  holders.selectedPaymentOptionTypeCubit.select(cash);
  return holders;
}

describe('the order button', () => {
  test('shows "PIDE NORVO" with the grouped total', () => {
    draw(ready(), false);
    expect(screen.getByText('PIDE NORVO')).toBeTruthy();
    expect(screen.getByText('$1,250.50')).toBeTruthy();
  });

  test('a tap while no payment is chosen only marks the payment row', () => {
    const holders = ready();
    holders.selectedPaymentOptionTypeCubit.reset();
    draw(holders, false);
    expect(screen.getByTestId('checkout-order-button')).toBeDisabled();
    // The finger lands on the layer over the greyed button.
    fireEvent.press(screen.getByTestId('checkout-order-button:area', { includeHiddenElements: true }));
    expect(holders.checkPaymentMethodCubit.state).toBe(true);
    expect(overlayStore.entries).toHaveLength(0);
  });

  test('a far address asks first; "CAMBIAR DIRECCIÓN" points at the delivery section and orders nothing', () => {
    const holders = ready();
    const coachMark = draw(holders, true);
    fireEvent.press(screen.getByTestId('checkout-order-button'));
    expect(screen.getByText('CONFIRMAR DIRECCIÓN')).toBeTruthy();
    fireEvent.press(screen.getByText('CAMBIAR DIRECCIÓN'));
    act(() => jest.runOnlyPendingTimers());
    expect(coachMark).toHaveBeenCalledTimes(1);
    expect(overlayStore.entries).toHaveLength(0);
    expect(screen.queryByTestId('cash-sheet')).toBeNull();
  });

  test('while an earlier order of the store is being confirmed it is busy, says so and orders nothing', async () => {
    lostAnswerLedger.reset();
    let answer: (id: number | null) => void = () => undefined;
    lostAnswerLedger.markLost(orderLedgerKey(1001), Date.now());
    let check: Promise<unknown> = Promise.resolve();
    await act(async () => {
      check = lostAnswerLedger.confirm(
        orderLedgerKey(1001),
        () => new Promise<number | null>((r) => (answer = r)),
      );
      await lostAnswerLedger.ready();
    });
    draw(ready(), false);
    expect(screen.getByText('Estamos confirmando tu orden...')).toBeTruthy();
    expect(screen.queryByText('PIDE NORVO')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-order-button'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('cash-sheet')).toBeNull();
    await act(async () => {
      answer(null);
      await check;
    });
    expect(screen.queryByText('Estamos confirmando tu orden...')).toBeNull();
    expect(screen.getByText('PIDE NORVO')).toBeTruthy();
  });
});
