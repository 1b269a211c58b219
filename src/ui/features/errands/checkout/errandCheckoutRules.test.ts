/*
 * Pins the rules that decide whether an errand can be sent, which payment groups are offered and
 * which delivery date and time are shown. Small builders start from empty instances and set a few
 * fields, and tables of cases run the pure functions over them. The credit cases feed the result
 * of errandCredits into canPlaceErrandOrder, the same order of calls as in the order button.
 */
import { OrderPaymentOption, PaymentProvider } from '@/domain/model/checkout/OrderPaymentOption';
import { HowItWorks, PaymentGroup, PaymentTip } from '@/domain/model/checkout/PaymentGroup';
import { ShipmentOption, ShipmentOptionType } from '@/domain/model/courier/CourierCheckoutInfo';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

import {
  approximateDelivery,
  canPlaceErrandOrder,
  deliveryTimeZone,
  errandCredits,
  errandOptionRefused,
  errandPaymentGroups,
} from './errandCheckoutRules';

/**
 * Both cards share the id 41, so the flag alone makes the difference between a chosen card and
 * none.
 */
const card = (isSelected: boolean) =>
  new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), id: 41, isSelected });
const provider = (code: string) => new PaymentProvider(code, code ? 'Binance Pay' : '', '', '', '', '');

describe('the errand order button', () => {
  // The credits argument is left out, so it defaults to 'none' and only the card and the provider
  // decide.
  it.each([
    ['nothing chosen', card(false), provider(''), false],
    ['a card the chooser flagged', card(true), provider(''), true],
    // A chosen option with no provider (cash, Zelle) leaves both empty.
    ['a proof-of-payment provider', card(false), provider('BINANCE_PAY'), true],
  ])('with %s is enabled: %s', (_name, chosenCard, chosenProvider, enabled) => {
    expect(canPlaceErrandOrder(chosenCard, chosenProvider)).toBe(enabled);
  });

  // The three options below matter for their paymentOptionType, the one field of an option that
  // errandCredits reads.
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
  // The total is fixed at 6.1. The balance of 6.1 tests the boundary, where equal still means
  // covered, and 5 falls short. With a card flagged the same 5 gives 'none', and the order is
  // enabled by the card.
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

describe('an errand offered cash', () => {
  // The name defaults to the type, so a case spells out a label only when it wants a different
  // one.
  const option = (id: number, paymentOptionType: string, name = paymentOptionType) =>
    new OrderPaymentOption({ ...OrderPaymentOption.createEmptyInstance(), id, name, paymentOptionType });
  const group = (name: string, ...options: OrderPaymentOption[]) =>
    new PaymentGroup({
      name,
      imageUrl: '',
      paymentOptions: options,
      tag: PaymentTip.createEmptyState(),
      howItWorks: HowItWorks.createEmptyState(),
      disclaimer: HowItWorks.createEmptyState(),
    });
  // Only acceptsCash varies, as it is the one field errandPaymentGroups reads from the shipment.
  const shipment = (acceptsCash: boolean) =>
    new ShipmentOption(77, 'Mandadito', acceptsCash, ShipmentOptionType.CORE_LOGISTICS, 0);
  // One group has no cash option, one mixes cash with another type, and one has cash only. Without
  // cash the first stays whole, the second loses an option and the third disappears.
  const groups = [
    group('Tarjetas', option(3, 'CREDIT_CARD')),
    group('Otros', option(1, 'CASH', 'Efectivo'), option(10, 'PROOF_OF_PAYMENT')),
    group('Tienda', option(11, 'MERCHANT_CASH')),
  ];
  // Flattens each group to its name and option types, so one comparison checks which groups
  // remain, what they hold and in which order.
  const shown = (acceptsCash: boolean) =>
    errandPaymentGroups(groups, shipment(acceptsCash)).map(
      (g) => `${g.name}: ${g.paymentOptions.map((o) => o.paymentOptionType).join(', ')}`,
    );

  it('shows no cash option, nor a group left empty, when the shipment takes no cash', () => {
    expect(shown(false)).toEqual(['Tarjetas: CREDIT_CARD', 'Otros: PROOF_OF_PAYMENT']);
    expect(shown(true)).toEqual([
      'Tarjetas: CREDIT_CARD',
      'Otros: CASH, PROOF_OF_PAYMENT',
      'Tienda: MERCHANT_CASH',
    ]);
  });

  // A $2.62 errand and $5 of credits: the credits play no part in a cash choice.
  it.each([
    ['cash alone', option(1, 'CASH'), card(false), provider(''), true, false],
    ['a point of sale alone', option(8, 'POS'), card(false), provider(''), true, false],
    ['cash with a card flagged', option(1, 'CASH'), card(true), provider(''), false, true],
    ['nothing chosen', OrderPaymentOption.createEmptyInstance(), card(false), provider(''), false, false],
    ['the card option before a card', option(3, 'CREDIT_CARD'), card(false), provider(''), false, false],
    [
      'a voucher before its provider',
      option(10, 'PROOF_OF_PAYMENT'),
      card(false),
      provider(''),
      false,
      false,
    ],
    ['credits that cover it', option(6, 'CREDITS'), card(false), provider(''), false, true],
  ])('%s: refused %s, enabled %s', (_name, chosen, chosenCard, chosenProvider, refused, enabled) => {
    // Refused and disabled are separate answers. Cash alone is refused, which the buyer is told,
    // while a card option still waiting for its card is not refused and yet leaves the button
    // disabled. Credits of 5 cover 2.62, so that case is enabled.
    expect(errandOptionRefused(chosen, chosenCard, chosenProvider)).toBe(refused);
    const credits = errandCredits(chosen, chosenCard, chosenProvider, 5, 2.62);
    expect(canPlaceErrandOrder(chosenCard, chosenProvider, credits)).toBe(enabled);
  });
});

describe('the approximate delivery', () => {
  // 2026-12-26 23:50 UTC: still Saturday the 26th in Caracas (UTC-4), Sunday the 27th in Madrid.
  const loaded = Date.UTC(2026, 11, 26, 23, 50);

  // 23:50 UTC plus 25 minutes is 00:15 UTC on the 27th. Caracas reads that as 20:15 on the 26th,
  // and Madrid, at UTC+1 in December, as 01:15 on the 27th, so the zone changes the date as well
  // as the hour.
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

  // The store's zone wins when the clock knows it; a name it does not know gives way to the
  // territory's zone instead of failing.
  it.each([
    ['the store zone', 'Europe/Madrid', 'America/Caracas', 'Europe/Madrid'],
    ['the territory zone without a store zone', '', 'America/Caracas', 'America/Caracas'],
    ['the territory zone for an unknown store zone', 'Mars/Olympus', 'America/Caracas', 'America/Caracas'],
  ])('reads %s', (_name, store, territory, zone) => {
    expect(deliveryTimeZone(store, territory)).toBe(zone);
  });
});
