import { Kind, parse, valueFromASTUntyped, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerCart } from '@/di/registrations/cart';
import { registerCartPricing } from '@/di/registrations/cartPricing';
import { registerErrands } from '@/di/registrations/errands';
import { registerErrandScreens } from '@/di/registrations/errandScreens';
import { sl } from '@/di/ServiceLocator';
import { PaymentProvider } from '@/domain/model/checkout/OrderPaymentOption';
import type { CourierCheckoutInfo } from '@/domain/model/courier/CourierCheckoutInfo';
import type { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';

import { ordersState } from '../../../../../sandbox/modules/orders';
import { CourierCheckoutCubit } from '../checkout/CourierCheckoutCubit';
import { CreateOrderCourierCheckoutCubit } from '../checkout/CreateOrderCourierCheckoutCubit';

import { CurrentErrandInfo } from './CurrentErrandInfo';
import { ErrandDetailsCubit } from './ErrandDetailsCubit';
import { PointAddress } from './PointAddress';
import { SaveTemporalAddressCubit } from './SaveTemporalAddressCubit';
import { SharedLocation } from './SharedLocation';

/** The `input` argument of the document's one root field, as plain values. */
/** Places the errand of `input` as the checkout screen does, with what its detail will show. */
const placeErrand = (
  order: CreateOrderCourierCheckoutCubit,
  checkout: CourierCheckoutInfo,
  input: ProcessCourierCheckoutCommandInput,
  card: PaymentMethod = PaymentMethod.createEmptyInstance(),
) => order.checkoutCreateOrder(input, order.intentOf(checkout, input, card));

function inputOf(document: string): Record<string, unknown> {
  const operation = parse(document).definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const field = operation?.selectionSet.selections[0] as FieldNode;
  const input = field.arguments?.find((a) => a.name.value === 'input');
  return valueFromASTUntyped(input!.value) as Record<string, unknown>;
}

const TRICKY = 'Torre "B" \\ piso\n3';

const point = (kind: PointAddress, id = -1, latitude = 10.4961, longitude = -66.8538) =>
  new SharedLocation(
    id,
    new Coordinate(latitude, longitude),
    kind,
    TRICKY,
    `Av. ${TRICKY}`,
    `Tocar ${TRICKY}`,
  );

describe('the errand against the sandbox', () => {
  let bed: NetworkTestBed;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerCart(sl);
    registerCartPricing(sl);
    registerErrands(sl);
    registerErrandScreens(sl);
    sl.registerLazySingleton(ManagerLocalization, () => new ManagerLocalizationImpl());
    await bed.storeSession();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await bed.close();
  });

  /** Saves `location` through the holder and, as the point form does, files the server's id. */
  async function saveAndFile(location: SharedLocation): Promise<SharedLocation> {
    const cubit = sl.get(SaveTemporalAddressCubit);
    await cubit.saveTemporalAddress(location);
    const { payload, isError } = cubit.state;
    expect(isError).toBe(false);
    const filed = new SharedLocation(
      payload!.id,
      location.coordinate,
      location.pointAddress,
      location.title,
      location.description,
      location.instructions,
    );
    sl.get(CurrentErrandInfo).addPoint(filed);
    return filed;
  }

  it('saves a map point without an id and a saved address with its own, always with an empty phone', async () => {
    const a = await saveAndFile(point(PointAddress.ADDRESS_A));
    await saveAndFile(point(PointAddress.ADDRESS_B, 5001, 10.48, -66.9));

    const sent = (await bed.sandbox.graphql.requests('courierAddressCreateOrUpdate')).map((r) =>
      inputOf(r.document),
    );
    expect(sent[0]).toEqual({
      addressDescription: `Av. ${TRICKY}`,
      note: TRICKY,
      phone: '',
      reference: `Tocar ${TRICKY}`,
      location: { latitude: 10.4961, longitude: -66.8538 },
    });
    expect(sent[1]).toMatchObject({ id: 5001, phone: '', location: { latitude: 10.48, longitude: -66.9 } });
    // The texts arrive as typed, quotes, backslash and line break included.
    const { addresses } = await bed.sandbox.control<{ addresses: { id: number; note: string }[] }>(
      '/__control/courier/addresses',
    );
    expect(addresses).toEqual([
      expect.objectContaining({ id: a.id, note: TRICKY }),
      expect.objectContaining({ id: 5001, note: TRICKY }),
    ]);
    const errand = sl.get(CurrentErrandInfo);
    expect([errand.pointA?.id, errand.pointB?.id, errand.completed]).toEqual([a.id, 5001, true]);
  });

  it('forgets the errand when logout clears the secure store', async () => {
    await saveAndFile(point(PointAddress.ADDRESS_A));
    await saveAndFile(point(PointAddress.ADDRESS_B));
    await sl.get(SharedPreferenceManager).deleteAll();
    const errand = sl.get(CurrentErrandInfo);
    expect([errand.pointA, errand.pointB, errand.completed]).toEqual([null, null, false]);
  });

  it.each([
    [
      'a failed request',
      async () => bed.sandbox.graphql.fail('courierAddressCreateOrUpdate', 'status500'),
      -1,
      '',
    ],
    [
      'a refusal',
      async () =>
        bed.sandbox.control('/__control/courier/refuse', {
          field: 'courierAddressCreateOrUpdate',
          message: 'Zona no válida',
        }),
      -1,
      'Zona no válida',
    ],
  ])('ends %s in the error state and files nothing', async (_name, spoil, id, message) => {
    await spoil();
    const cubit = sl.get(SaveTemporalAddressCubit);
    await cubit.saveTemporalAddress(point(PointAddress.ADDRESS_A));
    expect(cubit.state.isError).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
    expect([cubit.state.payload?.id, cubit.state.payload?.message]).toEqual([id, message]);
    expect(sl.get(CurrentErrandInfo).pointA).toBeNull();
  });

  it('prices from A to B with A as the origin, and the new A after A is replaced', async () => {
    const a = await saveAndFile(point(PointAddress.ADDRESS_A));
    const b = await saveAndFile(point(PointAddress.ADDRESS_B, -1, 10.4806, -66.9036));
    const quote = sl.get(ErrandDetailsCubit);
    await quote.completeErrand(a.id, b.id);
    const priced = quote.state.deliveryQuoteCreate!.deliveryQuote;
    expect(priced.formattedDistance).toMatch(/^\d+\.\d km$/);
    expect(priced.deliveryFee).toBeGreaterThan(2);

    const newA = await saveAndFile(point(PointAddress.ADDRESS_A, -1, 10.5, -66.8));
    await quote.completeErrand(sl.get(CurrentErrandInfo).pointA!.id, b.id);
    const sent = (await bed.sandbox.graphql.requests('courierDeliveryQuoteCreate')).map((r) =>
      inputOf(r.document),
    );
    expect(sent).toEqual([
      { originAddressId: a.id, destinationAddressId: b.id },
      { originAddressId: newA.id, destinationAddressId: b.id },
    ]);
  });

  it('shows a failed quote as the error state', async () => {
    const a = await saveAndFile(point(PointAddress.ADDRESS_A));
    const b = await saveAndFile(point(PointAddress.ADDRESS_B));
    await bed.sandbox.graphql.fail('courierDeliveryQuoteCreate', 'unreadable', {
      value: { deliveryQuote: null, success: true },
    });
    const quote = sl.get(ErrandDetailsCubit);
    await quote.completeErrand(a.id, b.id);
    expect([quote.state.isLoading, quote.state.isError, quote.state.deliveryQuoteCreate]).toEqual([
      false,
      true,
      null,
    ]);
  });

  it('loads the checkout and places the order with a card, which reaches the history and ends the errand', async () => {
    const a = await saveAndFile(point(PointAddress.ADDRESS_A));
    const b = await saveAndFile(point(PointAddress.ADDRESS_B, -1, 10.4806, -66.9036));
    const checkoutCubit = sl.get(CourierCheckoutCubit);
    await checkoutCubit.loadCourierCheckout(a.id, b.id);
    const checkout = checkoutCubit.state.courierCheckoutInfo!;
    expect([checkout.originAddress.id, checkout.destinationAddress.id]).toEqual([a.id, b.id]);
    expect(checkout.store.name).toBe('Norvo Mandaditos');
    expect(checkout.buyer.paymentMethods.length).toBeGreaterThan(0);

    const card = checkout.buyer.paymentMethods.find((c) => !['0002', '0069'].includes(c.number.slice(-4)))!;
    const cardOption = checkout.paymentOptions.find((o) => o.paymentOptionType === 'CREDIT_CARD')!;
    const order = sl.get(CreateOrderCourierCheckoutCubit);
    await placeErrand(
      order,
      checkout,
      checkoutCubit.createOrder(checkout, checkout.customerSessionId, card.id, cardOption.id, '', ''),
      card,
    );

    expect(order.state.payload?.success).toBe(true);
    const [sent] = await bed.sandbox.graphql.requests('courierCheckout');
    const input = inputOf(sent.document);
    expect(input).toMatchObject({ paymentMethodId: card.id, checkoutNote: '', orderName: 'Courier Order' });
    expect(Object.keys(input)).not.toContain('proofOfPaymentProviderCode');
    expect(Object.keys(input)).not.toContain('proofOfPaymentBase64Attachment');
    const history = ordersState(bed.sandbox.state).orders['1001'];
    expect(history[0]).toMatchObject({ orderId: order.state.payload!.id, orderType: 'COURIER' });
    expect(sl.get(CurrentErrandInfo).completed).toBe(false);
  });

  it('orders by proof of payment without a card id, and shows a refusal with the server message', async () => {
    const a = await saveAndFile(point(PointAddress.ADDRESS_A));
    const b = await saveAndFile(point(PointAddress.ADDRESS_B));
    const checkoutCubit = sl.get(CourierCheckoutCubit);
    await checkoutCubit.loadCourierCheckout(a.id, b.id);
    const checkout = checkoutCubit.state.courierCheckoutInfo!;
    const option = checkout.paymentOptions.find((o) => o.paymentOptionType === 'PROOF_OF_PAYMENT')!;
    const provider: PaymentProvider = option.providers![0].copyWith({ voucherImage: 'aW1hZ2U=' });
    const order = sl.get(CreateOrderCourierCheckoutCubit);

    await placeErrand(
      order,
      checkout,
      checkoutCubit.createOrder(checkout, checkout.customerSessionId, -1, option.id, '', provider.code),
    );
    const [first] = await bed.sandbox.graphql.requests('courierCheckout');
    expect(inputOf(first.document)).toMatchObject({
      paymentMethodId: null,
      proofOfPaymentProviderCode: provider.code,
    });
    expect(Object.keys(inputOf(first.document))).not.toContain('proofOfPaymentBase64Attachment');
    expect([order.state.payload?.success, order.state.payload?.message]).toEqual([
      false,
      'Adjunta el comprobante',
    ]);
    // A refused order leaves the errand as it was.
    expect(sl.get(CurrentErrandInfo).completed).toBe(true);

    await placeErrand(
      order,
      checkout,
      checkoutCubit.createOrder(
        checkout,
        checkout.customerSessionId,
        -1,
        option.id,
        provider.voucherImage,
        provider.code,
      ),
    );
    expect(order.state.payload?.success).toBe(true);
  });

  it('ends a failed checkout load or a failed order request in the error state', async () => {
    const a = await saveAndFile(point(PointAddress.ADDRESS_A));
    const b = await saveAndFile(point(PointAddress.ADDRESS_B));
    await bed.sandbox.graphql.fail('courierCheckoutInfo', 'graphqlError');
    const checkoutCubit = sl.get(CourierCheckoutCubit);
    await checkoutCubit.loadCourierCheckout(a.id, b.id);
    expect([checkoutCubit.state.isError, checkoutCubit.state.courierCheckoutInfo]).toEqual([true, null]);

    await checkoutCubit.loadCourierCheckout(a.id, b.id);
    const checkout = checkoutCubit.state.courierCheckoutInfo!;
    await bed.sandbox.graphql.fail('courierCheckout', 'status500');
    const order = sl.get(CreateOrderCourierCheckoutCubit);
    await placeErrand(
      order,
      checkout,
      checkoutCubit.createOrder(checkout, checkout.customerSessionId, -1, -1, '', ''),
    );
    expect([order.state.isLoading, order.state.isError, order.state.payload]).toEqual([false, true, null]);
  });

  it("never lets another buyer quote or order with this buyer's points", async () => {
    const a = await saveAndFile(point(PointAddress.ADDRESS_A));
    const b = await saveAndFile(point(PointAddress.ADDRESS_B));
    await bed.storeSession('passwordLess', '+584149998877');
    const quote = sl.get(ErrandDetailsCubit);
    await quote.completeErrand(a.id, b.id);
    expect(quote.state.isError).toBe(true);
    const checkoutCubit = sl.get(CourierCheckoutCubit);
    await checkoutCubit.loadCourierCheckout(a.id, b.id);
    expect(checkoutCubit.state.isError).toBe(true);
  });
});
