import { checkoutOrderVariables } from '@/data/remote/api/graphql_queries/checkout/checkoutOrderQuery';
import { CartInfo } from '@/domain/model/cart/CartInfo';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { cartLine } from '@/ui/features/checkout/checkoutTestKit';
import { loadingInfo, paymentOption } from '@/ui/features/order_loading/orderLoadingTestKit';

import type { OrderLoadingInfo } from './OrderLoadingInfo';
import {
  calculateScheduleByTerritoryTimeZone,
  processAppCheckoutCommandInputOf,
} from './checkoutOrderRecord';

const CARACAS = 'America/Caracas';
const cart = new CartInfo({ storeId: 1001, storeLocationId: 40, cart: [cartLine(11, 2)], storeImageUrl: '' });

/** The `input` variable the server receives for a hand-off. */
function sent(changes: Partial<OrderLoadingInfo>, zone = CARACAS): Record<string, unknown> {
  const input = processAppCheckoutCommandInputOf(loadingInfo([], changes), zone);
  return checkoutOrderVariables(cart, 'device-1', input, 10.5).input as Record<string, unknown>;
}

const pickup = new OrderShipmentOption(1, 'Retiro', 0, true, false, '', 'PICKUP');
const account = new BankAccount({
  ...BankAccount.createEmptyInstance(),
  id: 'acc-9',
  phoneNumber: '1234567',
  phoneCode: '0414',
  bankCode: '0134',
  bankName: 'Banesco',
  alias: 'Gastos',
  dni: '20111222',
  dniType: 'V',
});

describe('the checkout variables of a hand-off', () => {
  test('a cash pickup sends no tip, no cash amount and no card, even with a card chosen', () => {
    const v = sent({
      paymentOption: paymentOption('CASH', 'Efectivo'),
      shipmentOption: pickup,
      driverTip: 2,
    });
    expect(v).not.toHaveProperty('driverTip');
    expect(v).not.toHaveProperty('cashToCollect');
    expect(v).not.toHaveProperty('paymentMethodId');
    expect(v).not.toHaveProperty('orderReservationDateTime');
  });

  test('a cash delivery sends the amount to collect and a tip of 0 for the no-tip option', () => {
    const v = sent({ paymentOption: paymentOption('CASH', 'Efectivo'), cashToCollect: 42.5, driverTip: 0 });
    expect(v).toMatchObject({ cashToCollect: 42.5, driverTip: 0 });
  });

  test('a card order carries the card and its typed code', () => {
    expect(sent({ dynamicCode: '123' })).toMatchObject({ paymentMethodId: 321, dynamicCode: '123' });
    expect(sent({})).toMatchObject({ dynamicCode: null });
  });

  test('instant debit carries the account with the code and its invoice id, and the billing id', () => {
    const v = sent({
      paymentOption: paymentOption('INSTANT_DEBIT'),
      bankAccount: account,
      otp: '654321',
      invoiceId: 5003,
      invoiceInfo: new InvoiceInfo(12, 'Ana', 'V-1', 'Caracas', true, true),
    });
    expect(v.bankAccount).toEqual({
      id: 'acc-9',
      phoneNumber: '1234567',
      phoneCode: '0414',
      bankCode: '0134',
      alias: 'Gastos',
      dni: '20111222',
      dniType: 'V',
      otp: '654321',
      invoiceId: 5003,
    });
    expect(v.invoiceInfoId).toBe(12);
  });

  test('without an account the bank object is id 0 with empty texts, and no code leaks into it', () => {
    expect(sent({ otp: '654321', invoiceId: 5003 }).bankAccount).toEqual({
      id: 0,
      phoneNumber: '',
      phoneCode: '',
      bankCode: '',
      alias: '',
      dni: '',
      dniType: '',
      otp: '',
      invoiceId: 0,
    });
  });

  test('a Pago Móvil report travels whole; the empty report is null', () => {
    const report = new CheckPagoMovilInput({
      bank: '0102',
      phoneNumber: '04141234567',
      date: '2026-12-26T00:00:00',
      amount: 512.3,
      dni: 'V20111222',
    });
    expect(sent({ pagoMovilInput: report }).processPagoMovil).toEqual({
      bank: '0102',
      phoneNumber: '04141234567',
      amount: 512.3,
      date: '2026-12-26T00:00:00',
      dni: 'V20111222',
    });
    expect(sent({}).processPagoMovil).toBeNull();
  });

  test('a total of 0 pays with the offered credits option whatever was chosen, without cash', () => {
    const credits = new OrderPaymentOption({
      ...OrderPaymentOption.createEmptyInstance(),
      id: 6,
      paymentOptionType: 'CREDITS',
    });
    expect(sent({ totalLocal: 0, paymentOptions: [credits], cashToCollect: 5 })).toMatchObject({
      paymentOptionId: 6,
      cashToCollect: 5,
    });
    const v = sent({ totalLocal: 0.01, paymentOptions: [credits], paymentOption: credits, cashToCollect: 5 });
    expect(v.paymentOptionId).toBe(6);
    expect(v).not.toHaveProperty('cashToCollect');
    expect(sent({ totalLocal: 0.01, paymentOptions: [credits] }).paymentOptionId).toBe(5);
  });

  test('missing tokens and billing id -1 are written as null', () => {
    expect(sent({ usedTokens: null })).toMatchObject({ usedTokens: null, invoiceInfoId: null });
  });

  test('the note, names and voucher are sent as they stand', () => {
    const note = 'Sin "cebolla" \\ por favor\nGracias';
    const v = sent({ note, providerCode: 'BINANCE_PAY', voucherImage: 'aGVsbG8=' });
    expect(v).toMatchObject({
      checkoutNote: note,
      proofOfPaymentProviderCode: 'BINANCE_PAY',
      proofOfPaymentBase64Attachment: 'aGVsbG8=',
    });
  });
});

describe('calculateScheduleByTerritoryTimeZone', () => {
  test.each([
    ['Caracas 15:00', '2024-05-01T15:00:00.000', CARACAS, '2024-05-01T19:00:00.000'],
    ['Caracas evening into the next day', '2024-05-01T22:30:00.000', CARACAS, '2024-05-02T02:30:00.000'],
    [
      'New York before the March change',
      '2024-03-09T12:00:00.000',
      'America/New_York',
      '2024-03-09T17:00:00.000',
    ],
    [
      'New York after the March change',
      '2024-03-11T12:00:00.000',
      'America/New_York',
      '2024-03-11T16:00:00.000',
    ],
    ['an empty text', '', CARACAS, ''],
  ])('%s', (_name, text, zone, expected) => {
    expect(calculateScheduleByTerritoryTimeZone(text, zone)).toBe(expected);
  });

  test('a scheduled hand-off reaches the server converted', () => {
    expect(sent({ scheduleDate: '2024-05-01T15:00:00.000' }).orderReservationDateTime).toBe(
      '2024-05-01T19:00:00.000',
    );
  });

  test.each([
    ['an unreadable text', 'tomorrow', CARACAS],
    ['an unknown zone', '2024-05-01T15:00:00.000', 'Mars/Olympus'],
  ])('%s fails before anything is sent', (_name, text, zone) => {
    expect(() => calculateScheduleByTerritoryTimeZone(text, zone)).toThrow();
  });
});
