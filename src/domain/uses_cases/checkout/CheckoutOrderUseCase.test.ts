import { Boxes } from '@/core/boxes';
import { money } from '@/core/money';
import { CART_BOX } from '@/data/local/cart/CartLocalDataSourceImpl';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerCart } from '@/di/registrations/cart';
import { registerCartPricing } from '@/di/registrations/cartPricing';
import { registerCheckoutOrder } from '@/di/registrations/checkoutOrder';
import { sl } from '@/di/ServiceLocator';
import { AppCheckoutInfoMapper } from '@/domain/mappers/checkout/AppCheckoutInfoMapper';
import { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import type { ProcessAppCheckoutCommandInput } from '@/domain/model/checkout/ProcessAppCheckoutCommandInput';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { CheckoutRepository } from '@/domain/repository/checkout/CheckoutRepository';

import { ordersState } from '../../../../sandbox/modules/orders';

import { CheckoutOrderUseCase } from './CheckoutOrderUseCase';

const NOTE = 'Sin "cebolla" \\ por favor\ny rápido';

function line(productId: number, quantity: number): CartItemDetail {
  return new CartItemDetail({
    productId,
    name: 'x',
    price: 1,
    salePrice: 1,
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
}

describe('placing an order with the sandbox', () => {
  let bed: NetworkTestBed;
  let priced: AppCheckoutInfo;
  const place = (input: ProcessAppCheckoutCommandInput, expected = priced.checkoutSessionDetail.subTotal) =>
    sl.get(CheckoutOrderUseCase).invoke(input, expected);
  const held = () =>
    bed.sandbox.control<{ orders: { orderId: number; cashToCollect: number | null }[] }>(
      '/__control/checkoutOrder/orders',
    );

  /** A priced delivery session of store 1001 for the cart on the device. */
  async function price(type: string, shipment = 'CORE_LOGISTICS'): Promise<AppCheckoutInfo> {
    const cart = sl.get(CartLocalRepository).readAll();
    const first = CheckoutSessionInput.initial({
      storeId: 1001,
      locationId: null,
      cart: cart.cart,
      initialOrderTime: null,
    });
    const answer = new AppCheckoutInfoMapper().call(await sl.get(CheckoutRepository).getCheckoutInfo(first));
    const input = first.copyWith({
      customerSessionId: answer.customerSessionId,
      paymentOptionType: type,
      shipmentOptionType: shipment,
      shipmentAddressId: answer.buyer.addresses[0]?.id ?? null,
      locationId: answer.store.nearestLocation.id,
    });
    return new AppCheckoutInfoMapper().call(await sl.get(CheckoutRepository).getCheckoutInfo(input));
  }

  function order(
    type: string,
    changes: Partial<ProcessAppCheckoutCommandInput> = {},
  ): ProcessAppCheckoutCommandInput {
    const option = [...priced.paymentOptions, ...priced.paymentGroups.flatMap((g) => g.paymentOptions)].find(
      (o) => o.paymentOptionType === type,
    )!;
    const delivery = priced.shipmentOptions.find((o) => o.shipmentOptionType === 'CORE_LOGISTICS')!;
    return {
      storeId: priced.store.id,
      locationId: priced.store.nearestLocation.id,
      paymentOptionId: option.id,
      paymentMethodId: -1,
      shipmentOptionId: delivery.id,
      checkoutNote: NOTE,
      buyerEmail: priced.buyer.email,
      buyerName: priced.buyer.name,
      orderReservationDateTime: '',
      shippingAddressId: priced.buyer.addresses[0]?.id ?? -1,
      invoiceInfoId: null,
      expectedSavedTotal: 0,
      cashToCollect: null,
      deliveryQuoteId: priced.deliveryQuote?.id ?? null,
      customerSessionId: priced.customerSessionId,
      driverTip: 0,
      processPagoMovil: CheckPagoMovilInput.createEmptyInstance(),
      isCashea: false,
      usedTokens: null,
      dynamicCode: null,
      bankAccount: null,
      otp: '',
      invoiceId: 0,
      isFarFromAddress: false,
      ...changes,
    };
  }

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerCart(sl);
    registerCartPricing(sl);
    registerCheckoutOrder(sl);
    await Boxes.store.openBox(CART_BOX);
    await sl.get(CartLocalRepository).deleteAll();
    await bed.storeSession();
    await sl.get(CartLocalRepository).insert(1001, null, line(7001, 2), 'logo');
  });
  afterEach(() => bed.close());

  test('a cash delivery within the total and total + 30 is placed and joins the held orders; outside it is refused', async () => {
    priced = await price('CASH');
    const total = priced.checkoutSessionDetail.total;
    expect((await place(order('CASH', { cashToCollect: money.sub(total, 0.01) }))).success).toBe(false);
    expect((await place(order('CASH', { cashToCollect: money.add(total, 30.01) }))).success).toBe(false);
    const placed = await place(order('CASH', { cashToCollect: money.add(total, 30) }));
    expect(placed).toMatchObject({ success: true });
    expect((await held()).orders).toEqual([
      expect.objectContaining({ orderId: placed.id, cashToCollect: money.add(total, 30) }),
    ]);
  });

  test('the input travels as one variable that the request log does not keep, and the note reaches the order whole', async () => {
    priced = await price('CASH');
    const placed = await place(
      order('CASH', { cashToCollect: priced.checkoutSessionDetail.total, dynamicCode: '123' }),
    );
    const [request] = (await bed.sandbox.graphql.requests('checkout')) as {
      variables: Record<string, unknown>;
    }[];
    expect(request.variables).toEqual({ input: '(not kept)' });
    const details = ordersState(bed.sandbox.state).details;
    const detail = Object.values(details).find((byId) => byId[String(placed.id)])?.[String(placed.id)];
    expect(detail?.checkoutNote).toBe(NOTE);
  });

  test.each([
    ['another expected total', (o: ProcessAppCheckoutCommandInput) => o, 1],
    ['an unknown session', (o: ProcessAppCheckoutCommandInput) => ({ ...o, customerSessionId: 5 }), 0],
    [
      'an option the session did not offer',
      (o: ProcessAppCheckoutCommandInput) => ({ ...o, paymentOptionId: 99 }),
      0,
    ],
  ])('refuses %s', async (_name, change, offset) => {
    priced = await price('CASH');
    const input = change(order('CASH', { cashToCollect: priced.checkoutSessionDetail.total }));
    const answer = await place(input, money.add(priced.checkoutSessionDetail.subTotal, offset));
    expect(answer.success).toBe(false);
    expect((await held()).orders).toEqual([]);
  });

  test('an AMEX card needs its holder document: both user errors', async () => {
    priced = await price('CREDIT_CARD');
    const answer = await place(order('CREDIT_CARD', { paymentMethodId: 503 }));
    expect(GenericMutationPayload.checkErrors(answer)).toBe(true);
    expect((await place(order('CREDIT_CARD', { paymentMethodId: 501 }))).success).toBe(true);
  });

  test('instant debit needs the code sent for its invoice; any other is a first TKCM error', async () => {
    priced = await price('INSTANT_DEBIT');
    const account = new BankAccount({
      ...BankAccount.createEmptyInstance(),
      id: 'a1',
      phoneCode: '0414',
      phoneNumber: '1234567',
      bankCode: '0134',
      dni: '20111222',
      dniType: 'V',
    });
    const wrong = await place(
      order('INSTANT_DEBIT', { bankAccount: account, otp: '000000', invoiceId: 5001 }),
    );
    expect(wrong.userErrors[0]?.errorCode).toBe('TKCM');
  });

  test('Pago Móvil needs a report covering the total in bolívares', async () => {
    priced = await price('CREDITS_PAGO_MOVIL_V2');
    const bs = priced.checkoutSessionDetail.bsTotal;
    const report = (amount: number) =>
      new CheckPagoMovilInput({
        bank: '0102',
        phoneNumber: '04141234567',
        date: '2026-12-26T00:00:00',
        amount,
        dni: 'V20111222',
      });
    expect(
      (await place(order('CREDITS_PAGO_MOVIL_V2', { processPagoMovil: report(money.sub(bs, 0.01)) })))
        .success,
    ).toBe(false);
    expect((await place(order('CREDITS_PAGO_MOVIL_V2', { processPagoMovil: report(bs) }))).success).toBe(
      true,
    );
  });

  test('a refusal set at the sandbox comes back with its modal', async () => {
    priced = await price('CASH');
    await bed.sandbox.control('/__control/checkoutOrder/refuse', { modal: 'RETRY_PAYMENT_MODAL' });
    const answer = await place(order('CASH', { cashToCollect: priced.checkoutSessionDetail.total }));
    expect(answer.modalMessages?.checkoutModalType).toBe('RETRY_PAYMENT_MODAL');
    expect((await place(order('CASH', { cashToCollect: priced.checkoutSessionDetail.total }))).success).toBe(
      true,
    );
  });
});
