import { DriverTipOption } from '@/domain/model/checkout/DriverTipOption';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import { StoreLocation } from '@/domain/model/checkout/StoreInfo';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

import {
  cartKeyOf,
  choicesToRestore,
  forgetCheckoutChoices,
  rememberCheckoutChoices,
  type CheckoutChoices,
  type ChoiceContext,
} from './checkoutChoices';
import { attachCheckoutListeners, type CheckoutListenerEffects } from './checkoutListeners';
import {
  answerOf,
  cartLine,
  checkoutHoldersForTest,
  memoryCart,
  type SessionServer,
} from './checkoutTestKit';
import { emptyPaymentProvider } from './payment/paymentSelectionCubits';

const CARACAS = 'America/Caracas';
// 27 Dec 2026, 09:00 in Caracas.
const NOW = Date.UTC(2026, 11, 27, 13, 0);
const LINE = { productId: 7001, name: 'Arepa', price: 2, quantity: 2 };
const tipJson = (id: number, label: string, isDefault = false) => ({
  id,
  amount: id,
  isDefault,
  percentageLabel: label,
  type: 'PERCENTAGE',
});
const option = (id: number, paymentOptionType: string) => ({
  id,
  name: paymentOptionType,
  paymentOptionType,
});

function answer(extra: Record<string, unknown> = {}) {
  return answerOf({
    customerSessionId: 77,
    store: { id: 1001, nearestLocation: { id: 40, isOpen: true, canScheduleOrders: true } },
    buyer: {
      norvoClub: { hasNorvoClub: true },
      invoiceInfos: [{ id: 6, nit: 'V2', name: 'Casa', address: 'y', isDefault: true }],
    },
    cartDetail: { storeId: 1001, locationId: 40, cart: [LINE] },
    driverTipOptions: [tipJson(1, '0%', true), tipJson(2, '10%')],
    shipmentOptions: [{ id: 3, name: 'Delivery', acceptsCash: false, shipmentOptionType: 'CORE_LOGISTICS' }],
    paymentGroups: [
      { name: 'Pago Móvil', paymentOptions: [option(21, 'CREDITS_PAGO_MOVIL_V2'), option(22, 'CASH')] },
    ],
    ...extra,
  });
}

const DELIVERY = new OrderShipmentOption(3, 'Delivery', 0, true, false, '', 'CORE_LOGISTICS');
const pagoMovil = () =>
  new OrderPaymentOption({
    ...OrderPaymentOption.createEmptyInstance(),
    id: 21,
    name: 'Pago Móvil',
    paymentOptionType: 'CREDITS_PAGO_MOVIL_V2',
  });
const cash = () =>
  new OrderPaymentOption({
    ...OrderPaymentOption.createEmptyInstance(),
    id: 22,
    name: 'Efectivo',
    paymentOptionType: 'CASH',
  });

function saved(overrides: Partial<CheckoutChoices> = {}): CheckoutChoices {
  return {
    storeId: 1001,
    cartKey: cartKeyOf({ storeId: 1001, cart: [cartLine(7001, 2)] }),
    tip: new DriverTipOption(2, 2, false, '10%', 'PERCENTAGE'),
    status: 'scheduled',
    time: '2026-12-27T10:30:00.000',
    paymentOption: pagoMovil(),
    paymentMethod: PaymentMethod.createEmptyInstance(),
    paymentProvider: emptyPaymentProvider(),
    bankAccount: BankAccount.createEmptyInstance(),
    ...overrides,
  };
}

const context = (overrides: Partial<ChoiceContext> = {}): ChoiceContext => ({
  cartKey: cartKeyOf({ storeId: 1001, cart: [cartLine(7001, 2)] }),
  shipment: DELIVERY,
  selectedLocation: StoreLocation.createEmptyInstance(),
  hasPreselectedTime: false,
  now: NOW,
  timeZone: CARACAS,
  ...overrides,
});

describe('what of the kept choices still holds', () => {
  type Case = [
    string,
    Partial<CheckoutChoices>,
    Partial<ChoiceContext>,
    Record<string, unknown>,
    { tip: boolean; time: boolean; payment: boolean },
  ];
  it.each<Case>([
    ['the same cart: all of them', {}, {}, {}, { tip: true, time: true, payment: true }],
    [
      'another quantity: none',
      {},
      { cartKey: cartKeyOf({ storeId: 1001, cart: [cartLine(7001, 3)] }) },
      {},
      { tip: false, time: false, payment: false },
    ],
    ['another store: none', { storeId: 1002 }, {}, {}, { tip: false, time: false, payment: false }],
    [
      'a tip no longer offered',
      {},
      {},
      { driverTipOptions: [tipJson(1, '0%', true)] },
      { tip: false, time: true, payment: true },
    ],
    [
      'a slot that has ended by now',
      { time: '2026-12-27T09:00:00.000' },
      {},
      {},
      { tip: true, time: false, payment: true },
    ],
    [
      'a slot ahead on the territory clock, whatever the device',
      { time: '2026-12-27T09:30:00.000' },
      {},
      {},
      { tip: true, time: true, payment: true },
    ],
    [
      'a time the opening page chose wins',
      {},
      { hasPreselectedTime: true },
      {},
      { tip: true, time: false, payment: true },
    ],
    [
      'a branch that takes no scheduled orders',
      {},
      {},
      { store: { id: 1001, nearestLocation: { id: 40, isOpen: true, canScheduleOrders: false } } },
      { tip: true, time: false, payment: true },
    ],
    [
      'as soon as possible keeps no time',
      { status: 'asSoonAsPossible', time: '' },
      {},
      {},
      { tip: true, time: false, payment: true },
    ],
    [
      'a payment option no longer offered',
      {},
      {},
      { paymentGroups: [] },
      { tip: true, time: true, payment: false },
    ],
    [
      'cash beside a scheduled time',
      { paymentOption: cash() },
      {},
      {},
      { tip: true, time: true, payment: false },
    ],
    [
      'cash, now for a delivery that takes none',
      { paymentOption: cash(), status: 'asSoonAsPossible' },
      { shipment: new OrderShipmentOption(3, 'Delivery', 0, false, false, '', 'CORE_LOGISTICS') },
      {},
      { tip: true, time: false, payment: false },
    ],
    [
      'a saved card since removed',
      { paymentMethod: new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), id: 91 }) },
      {},
      {},
      { tip: true, time: true, payment: false },
    ],
  ])('%s', (_case, kept, ctx, answerJson, expected) => {
    const restored = choicesToRestore(saved(kept), answer(answerJson), context(ctx));
    expect({
      tip: restored.tip !== null,
      time: restored.time !== null,
      payment: restored.payment !== null,
    }).toEqual(expected);
  });
});

function effects(): CheckoutListenerEffects {
  const none = () => undefined;
  return {
    progressDialog: { show: none, hide: none },
    loadingText: () => 'Loading...',
    closeScreen: none,
    showValidationMessage: none,
    showRemovedToast: none,
    showClubSheet: none,
    resumeClubFlow: none,
    later: () => none,
    clock: () => ({ now: NOW, timeZone: CARACAS }),
    payLater: {
      showSummary: none,
      showDownload: none,
      showInfo: none,
      showDniBlocked: none,
      showIdentityNumber: none,
      showVerified: none,
      showTermsError: none,
    },
  };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

/** One visit of the checkout: its first answer, then the content's choice of delivery. */
async function visit(quantity: number) {
  const server: SessionServer = { requests: [], answers: [answer(), answer(), answer(), answer()] };
  const h = checkoutHoldersForTest(memoryCart([cartLine(7001, quantity, { name: 'Arepa' })]), server);
  const detach = attachCheckoutListeners(h, effects());
  await h.checkoutInfoCubit.firsLoadCheckoutInfo(h.checkoutInputCubit.createInitialState(null));
  await settle();
  h.selectedShipmentCubit.update(DELIVERY);
  await settle();
  const leave = () => {
    detach();
    rememberCheckoutChoices(h);
  };
  return { h, server, leave };
}

describe('leaving the checkout and coming back', () => {
  beforeEach(() => forgetCheckoutChoices());

  it('gives back the tip, the slot and Pago Móvil for the same cart, in one priced request', async () => {
    const first = await visit(2);
    first.h.selectedDriverTipOptionCubit.emit(first.h.currentDriverTipOptionsCubit.state[1]!);
    first.h.orderStatusCubit.update('scheduled');
    first.h.orderTimeSelectedCubit.update('2026-12-27T10:30:00.000');
    first.h.selectedPaymentOptionTypeCubit.select(pagoMovil());
    first.leave();

    const again = await visit(2);
    expect(again.h.selectedDriverTipOptionCubit.state.id).toBe(2);
    expect(again.h.orderStatusCubit.state).toBe('scheduled');
    expect(again.h.orderTimeSelectedCubit.state).toBe('2026-12-27T10:30:00.000');
    expect(again.h.selectedPaymentOptionTypeCubit.state.paymentOptionType).toBe('CREDITS_PAGO_MOVIL_V2');
    // First load, the delivery choice, then the kept choices together.
    expect(again.server.requests).toHaveLength(3);
    expect(again.server.requests[2]).toMatchObject({
      customerSessionId: 77,
      tipId: 2,
      isSchedule: true,
      paymentOptionType: 'CREDITS_PAGO_MOVIL_V2',
      shipmentOptionType: 'CORE_LOGISTICS',
    });

    // Given back once: a third visit after leaving with the defaults keeps the defaults.
    again.h.orderStatusCubit.update('asSoonAsPossible');
    again.h.orderTimeSelectedCubit.resetDateSelected();
    again.h.selectedPaymentOptionTypeCubit.reset();
    again.h.selectedDriverTipOptionCubit.emit(again.h.currentDriverTipOptionsCubit.state[0]!);
    again.leave();
    const third = await visit(2);
    expect(third.h.orderStatusCubit.state).toBe('asSoonAsPossible');
    expect(third.h.selectedPaymentOptionTypeCubit.state.id).toBe(-1);
    expect(third.server.requests).toHaveLength(2);
  });

  it('starts afresh when the cart changed in between', async () => {
    const first = await visit(2);
    first.h.selectedDriverTipOptionCubit.emit(first.h.currentDriverTipOptionsCubit.state[1]!);
    first.h.selectedPaymentOptionTypeCubit.select(pagoMovil());
    first.leave();
    const again = await visit(3);
    expect(again.h.selectedDriverTipOptionCubit.state.id).toBe(1);
    expect(again.h.selectedPaymentOptionTypeCubit.state.id).toBe(-1);
    expect(again.server.requests).toHaveLength(2);
  });
});
