import { DriverTipOption } from '@/domain/model/checkout/DriverTipOption';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import { answerOf } from '../checkoutTestKit';

import { isTipSelected } from './DriverTipOptionSection';
import {
  DISCOUNT_GREY_BLUE,
  MASTERCARD_ORANGE,
  modelDataDetailOrder,
  summaryRows,
  type ModelDataDetailOrder,
  type SummaryContext,
} from './summaryRows';

const es = new AppLocalizationsEs();

const zero: ModelDataDetailOrder = {
  subTotal: 0,
  deliveryCost: 0,
  totalDiscount: 0,
  tip: 0,
  total: 0,
  serviceFee: 0,
  totalIGTF: 0,
  usedCredits: 0,
  usedTokens: null,
  totalPrime: 0,
  isCashea: false,
  initialPayment: 0,
  nextPayment: 0,
  initialPercentage: 0,
  nextPaymentDate: '2027-01-15T00:00:00',
  paymentMethod: PaymentMethod.createEmptyInstance(),
  isMastercardDiscount: false,
};

const club = (hasNorvoClub: boolean, exchangeRate = 100) =>
  new NorvoClubProfile({ ...NorvoClubProfile.createEmptyState(), hasNorvoClub, exchangeRate });
const credits = new OrderPaymentOption({
  ...OrderPaymentOption.createEmptyInstance(),
  id: 9,
  paymentOptionType: 'CREDITS',
});

const context = (changes: Partial<SummaryContext> = {}): SummaryContext => ({
  symbol: '$',
  texts: es,
  paymentOptions: [],
  clubProfile: club(false),
  isPrimeMember: false,
  ...changes,
});

const rows = (m: Partial<ModelDataDetailOrder>, c: Partial<SummaryContext> = {}) =>
  summaryRows({ ...zero, ...m }, context(c)).map((r) => [r.kind, r.label, r.amount]);

describe('the summary rows', () => {
  it('shows only the total for an all-zero summary', () => {
    expect(rows({ total: 0 })).toEqual([['total', 'Total a cancelar', '$0.00']]);
  });

  it.each<[string, Partial<ModelDataDetailOrder>, string[]]>([
    [
      'fee, delivery and IGTF show when not 0, negative ones too',
      { serviceFee: -1.5, deliveryCost: 3.83, totalIGTF: -0.2 },
      ['fee', 'delivery', 'igtf', 'total'],
    ],
    ['a delivery cost of 0 hides its row', { subTotal: 11.5, deliveryCost: 0 }, ['subtotal', 'total']],
    [
      'a negative tip, discount or Prime total hides its row',
      { tip: -1, totalDiscount: -2, totalPrime: -3 },
      ['total'],
    ],
    [
      'a positive tip, discount and Prime total show',
      { tip: 1.15, totalDiscount: 2, totalPrime: 9 },
      ['tip', 'discount', 'total', 'prime'],
    ],
    ['used credits need a credits option', { usedCredits: 5 }, ['total']],
  ])('%s', (_name, model, kinds) => {
    expect(rows(model).map(([kind]) => kind)).toEqual(kinds);
  });

  it('writes amounts with the symbol, two decimals and thousands commas', () => {
    expect(
      rows({ subTotal: 1234.5, serviceFee: 1.5, deliveryCost: 3.83, tip: 1.15, total: 1240.98 }),
    ).toEqual([
      ['subtotal', 'Subtotal', '$1,234.50'],
      ['fee', 'Fee', '$1.50'],
      ['delivery', 'Delivery', '$3.83'],
      ['tip', 'Propina', '$1.15'],
      ['total', 'Total a cancelar', '$1,240.98'],
    ]);
  });

  it.each([
    ['a plain card', { paymentMethod: PaymentMethod.createEmptyInstance() }, DISCOUNT_GREY_BLUE],
    [
      'a tagged card',
      { paymentMethod: new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), tag: 'MC' }) },
      MASTERCARD_ORANGE,
    ],
    ['a Mastercard discount effect', { isMastercardDiscount: true }, MASTERCARD_ORANGE],
  ])('draws the discount of %s in its colour', (_name, model, color) => {
    const discount = summaryRows({ ...zero, ...model, totalDiscount: 2 }, context()).find(
      (r) => r.kind === 'discount',
    );
    expect(discount).toEqual(expect.objectContaining({ amount: '- $2.00', color }));
  });

  it('finds a Mastercard discount by the effect name in any letter case', () => {
    const answer = answerOf({ discountEffects: [{ id: 1, name: 'Promo MASTERCARD Black', amount: 1 }] });
    expect(modelDataDetailOrder(answer, null, PaymentMethod.createEmptyInstance()).isMastercardDiscount).toBe(
      true,
    );
  });

  it.each<[string, number | null, boolean, [string, string] | null]>([
    ['1500 tokens of a member', 1500, true, ['1,500 Tokens 🏆', '-$15.00']],
    ['no tokens used by a member', 0, true, ['Tokens 🏆', 'Aplicar']],
    ['250 tokens of a member', 250, true, ['250 Tokens 🏆', '-$2.50']],
    ['tokens not stated', null, true, null],
    ['a buyer outside the club', 1500, false, null],
  ])('the tokens row for %s', (_name, usedTokens, member, expected) => {
    const row = summaryRows({ ...zero, usedTokens }, context({ clubProfile: club(member) })).find(
      (r) => r.kind === 'tokens',
    );
    expect(row ? [row.label, row.amount] : null).toEqual(expected);
  });

  it.each([0, -1])('offers no tokens row at a rate of %s', (rate) => {
    const rows = summaryRows({ ...zero, usedTokens: 0 }, context({ clubProfile: club(true, rate) }));
    expect(rows.find((r) => r.kind === 'tokens')).toBeUndefined();
  });

  it('writes the apply action in English with only its first letter in capitals', () => {
    const row = summaryRows(
      { ...zero, usedTokens: 0 },
      context({ texts: new AppLocalizationsEn(), clubProfile: club(true) }),
    );
    expect(row.find((r) => r.kind === 'tokens')?.amount).toBe('Apply');
  });

  it('shows used credits above 0 when a credits option is offered', () => {
    expect(rows({ usedCredits: 5 }, { paymentOptions: [credits] })[0]).toEqual([
      'credits',
      'Créditos Usados',
      '- $5.00',
    ]);
    expect(rows({ usedCredits: 0 }, { paymentOptions: [credits] }).map(([k]) => k)).toEqual(['total']);
  });

  it('adds both instalment rows with pay-later on, even for a plan of zeros, and says today in the total', () => {
    expect(rows({ isCashea: true, total: 10 })).toEqual([
      ['initial', 'Inicial hoy del 0%', '$0.00'],
      ['installment', '1 Cuota en Cashea - 15 Ene', '$0.00'],
      ['total', 'Total a cancelar hoy', '$10.00'],
    ]);
    expect(
      rows({ isCashea: true, initialPercentage: 40, initialPayment: 4, nextPayment: 6 }).slice(0, 2),
    ).toEqual([
      ['initial', 'Inicial hoy del 40%', '$4.00'],
      ['installment', '1 Cuota en Cashea - 15 Ene', '$-6.00'],
    ]);
  });

  it('hides the Prime total for Prime members', () => {
    expect(rows({ totalPrime: 9 }, { isPrimeMember: true }).map(([k]) => k)).toEqual(['total']);
  });
});

describe('the tip items', () => {
  const tip = (id: number, label: string) => new DriverTipOption(id, 1, false, label, 'PERCENTAGE');

  it('are chosen by label, so two options with one label are both drawn as chosen', () => {
    const held = tip(1, '10%');
    expect([tip(1, '10%'), tip(7, '10%'), tip(1, '5%')].map((t) => isTipSelected(t, held))).toEqual([
      true,
      true,
      false,
    ]);
  });
});
