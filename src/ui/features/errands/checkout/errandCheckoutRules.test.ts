import { OrderPaymentOption, PaymentProvider } from '@/domain/model/checkout/OrderPaymentOption';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

import {
  approximateDelivery,
  canPlaceErrandOrder,
  deliveryTimeZone,
  errandCredits,
} from './errandCheckoutRules';

const card = (isSelected: boolean) =>
  new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), id: 41, isSelected });
const provider = (code: string) => new PaymentProvider(code, code ? 'Binance Pay' : '', '', '', '', '');

describe('the errand order button', () => {
  it.each([
    ['nothing chosen', card(false), provider(''), false],
    ['a card the chooser flagged', card(true), provider(''), true],
    // A chosen option with no provider (cash, Zelle) leaves both empty.
    ['a proof-of-payment provider', card(false), provider('BINANCE_PAY'), true],
  ])('with %s is enabled: %s', (_name, chosenCard, chosenProvider, enabled) => {
    expect(canPlaceErrandOrder(chosenCard, chosenProvider)).toBe(enabled);
  });

  const credits = new OrderPaymentOption({
    ...OrderPaymentOption.createEmptyInstance(),
    id: 6,
    paymentOptionType: 'CREDITS',
  });
  const zelle = new OrderPaymentOption({
    ...OrderPaymentOption.createEmptyInstance(),
    id: 5,
    paymentOptionType: 'CREDITS_ZELLE',
  });
  const cash = new OrderPaymentOption({
    ...OrderPaymentOption.createEmptyInstance(),
    id: 1,
    paymentOptionType: 'CASH',
  });
  it.each([
    ['credits above the total', credits, card(false), provider(''), 10, 'covered', true],
    ['credits equal to the total', credits, card(false), provider(''), 6.1, 'covered', true],
    ['credits short of the total', credits, card(false), provider(''), 5, 'short', false],
    ['Zelle credits short of the total', zelle, card(false), provider(''), 5, 'short', false],
    // The card or the voucher pays then; the credits are not what stands in the way.
    ['credits short, with a card flagged', credits, card(true), provider(''), 5, 'none', true],
    ['cash, with no card or provider', cash, card(false), provider(''), 10, 'none', false],
  ])('%s: %s, enabled %s', (_name, option, chosenCard, chosenProvider, balance, state, enabled) => {
    const got = errandCredits(option, chosenCard, chosenProvider, balance, 6.1);
    expect(got).toBe(state);
    expect(canPlaceErrandOrder(chosenCard, chosenProvider, got)).toBe(enabled);
  });
});

describe('the approximate delivery', () => {
  // 2026-12-26 23:50 UTC: still Saturday the 26th in Caracas (UTC-4), Sunday the 27th in Madrid.
  const loaded = Date.UTC(2026, 11, 26, 23, 50);

  it('adds the route minutes to the load moment on the store clock', () => {
    expect(approximateDelivery(loaded, 25, 'America/Caracas', 'es')).toEqual({
      date: 'Sábado, 26 de diciembre',
      time: '8:15 PM',
    });
    expect(approximateDelivery(loaded, 25, 'Europe/Madrid', 'en')).toEqual({
      date: 'Sunday, December 27',
      time: '1:15 AM',
    });
  });

  it.each([
    ['the store zone', 'Europe/Madrid', 'America/Caracas', 'Europe/Madrid'],
    ['the territory zone without a store zone', '', 'America/Caracas', 'America/Caracas'],
    ['the territory zone for an unknown store zone', 'Mars/Olympus', 'America/Caracas', 'America/Caracas'],
  ])('reads %s', (_name, store, territory, zone) => {
    expect(deliveryTimeZone(store, territory)).toBe(zone);
  });
});
