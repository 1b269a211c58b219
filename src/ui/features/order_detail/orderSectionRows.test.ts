import { PaymentPlan } from '@/domain/model/checkout/CasheaDetails';
import { Payment } from '@/domain/model/orders/OrderDetail';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import { paymentMethodRow, tokensEarnedLines, totalRows, type TotalSectionModel } from './orderSectionRows';

const es = new AppLocalizationsEs();
const en = new AppLocalizationsEn();

const card = new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), name: 'Visa', number: '**** 4242' });
const paidBy = (type: string | null) => new Payment(type, card, 0);

describe('the payment row', () => {
  it.each([
    ['CREDIT_CARD', null, 'Visa', '**** 4242'],
    ['CASH', null, 'Efectivo', ''],
    ['CREDITS', null, 'Créditos Usados', ''],
    ['PROOF_OF_PAYMENT', null, 'Comprobante de pago', ''],
    ['FOOD_VOUCHER', null, 'Bono Alimenticio', ''],
    ['POS', null, 'Punto de Venta', ''],
    ['MERCHANT_CASH', null, 'Efectivo', ''],
    ['CREDITS_PAGO_MOVIL', null, 'Pago Móvil', ''],
    ['CREDITS_PAGO_MOVIL_V2', null, 'Pago Móvil', ''],
    ['CREDITS_ZELLE', null, 'Zelle', ''],
    ['INSTANT_DEBIT', 'Banesco', 'Débito Inmediato: Banesco', ''],
    ['INSTANT_DEBIT', 'null', 'Débito Inmediato', ''],
    ['INSTANT_DEBIT', '', 'Débito Inmediato', ''],
    ['BARTER', null, '', ''],
    [null, null, '', ''],
  ])('%s (alias %s) reads "%s" / "%s"', (type, alias, title, value) => {
    expect(paymentMethodRow(paidBy(type), alias, es)).toEqual({ title, value });
  });

  it('reads the English names, and the same word where both languages share one', () => {
    expect(paymentMethodRow(paidBy('POS'), null, en).title).toBe('POS');
    expect(paymentMethodRow(paidBy('MERCHANT_CASH'), null, en).title).toBe('Efectivo');
  });
});

const model = (changes: Partial<TotalSectionModel> = {}): TotalSectionModel => ({
  subTotal: 10,
  deliveryCost: 0,
  totalDiscount: 0,
  driverTip: 0,
  total: 10,
  serviceFee: 0,
  totalIGTF: 0,
  creditsChargeAmount: 0,
  tokensAmount: 0,
  tokensDiscount: 0,
  totalBeforeCashea: null,
  ...changes,
});

const shown = (rows: ReturnType<typeof totalRows>) =>
  rows.filter((r) => r.kind !== 'divider').map((r) => [r.title, r.value]);

describe('the totals', () => {
  it.each<[string, Partial<TotalSectionModel>, [string, string][]]>([
    [
      'a delivery cost of 0 still shows',
      {},
      [
        ['Subtotal', '$10.00'],
        ['Cargo por entrega', '$0.00'],
        ['Total', '$10.00'],
      ],
    ],
    [
      'every charge in order',
      {
        serviceFee: 0.35,
        totalIGTF: 0.3,
        totalDiscount: 1.2,
        driverTip: 1,
        deliveryCost: 1.5,
        creditsChargeAmount: 2,
      },
      [
        ['Subtotal', '$10.00'],
        ['Cargo por entrega', '$1.50'],
        ['Service Fee', '$0.35'],
        ['IGTF', '$0.30'],
        ['Descuentos', '- $1.20'],
        ['Propina', '$1.00'],
        ['Créditos Usados', '$2.00'],
        ['Total', '$10.00'],
      ],
    ],
    [
      'tokens without a count',
      { subTotal: 0, tokensDiscount: 1.5 },
      [
        ['Cargo por entrega', '$0.00'],
        ['Tokens 🏆', '- $1.50'],
        ['Total', '$10.00'],
      ],
    ],
    [
      'tokens with a count',
      { subTotal: 0, tokensAmount: 1200, tokensDiscount: 1.5 },
      [
        ['Cargo por entrega', '$0.00'],
        ['1,200 Tokens 🏆', '- $1.50'],
        ['Total', '$10.00'],
      ],
    ],
    [
      'negative credits show nothing',
      { subTotal: 0, creditsChargeAmount: -1 },
      [
        ['Cargo por entrega', '$0.00'],
        ['Total', '$10.00'],
      ],
    ],
  ])('%s', (_name, changes, rows) => {
    expect(shown(totalRows(model(changes), '$', null, es))).toEqual(rows);
  });

  it('with a payment plan ends on the plan rows and never shows the credits', () => {
    const plan = new PaymentPlan(40, 4, 12.5, 10, '2027-01-10T12:00:00-04:00');
    const rows = totalRows(
      model({ subTotal: 0, creditsChargeAmount: 2, totalBeforeCashea: 20 }),
      '$',
      plan,
      es,
    );
    expect(shown(rows)).toEqual([
      ['Cargo por entrega', '$0.00'],
      ['Total a cancelar', '$20.00'],
      ['Inicial hoy del 40%', '$4.00'],
      ['1 Cuota en Cashea - 10 Ene', '$-12.50'],
      ['Total a cancelar hoy', '$10.00'],
    ]);
    expect(rows.find((r) => r.kind === 'instalment')).toBeDefined();
    expect(rows.at(-1)).toMatchObject({ highlighted: true, large: true });
  });

  it('shows an unreadable instalment date as such', () => {
    const plan = new PaymentPlan(40, 4, 1, 10, 'soon');
    expect(shown(totalRows(model(), '$', plan, es)).map(([t]) => t)).toContain(
      '1 Cuota en Cashea - Fecha inválida',
    );
  });
});

describe('the tokens earned', () => {
  it.each([
    [
      1500.9,
      1000,
      { heading: 'Puntos y Tokens extras de Arepera', newText: '1,500', oldStruck: '1,000', oldTrophy: null },
    ],
    [
      0,
      1000,
      {
        heading: 'Puntos y Tokens ganados por esta orden',
        newText: null,
        oldStruck: null,
        oldTrophy: '1,000 🏆',
      },
    ],
    [
      -1,
      1000,
      { heading: 'Puntos y Tokens ganados por esta orden', newText: null, oldStruck: null, oldTrophy: null },
    ],
  ])('new %s and old %s', (fresh, old, lines) => {
    expect(tokensEarnedLines('Arepera', fresh, old, es)).toEqual(lines);
  });
});
