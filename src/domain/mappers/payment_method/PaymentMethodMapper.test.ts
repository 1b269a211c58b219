import { JsonReadError } from '@/core/json';
import { PaymentMethodDto } from '@/data/remote/dto/payment_method/PaymentMethodDto';
import { BankAccountDto } from '@/data/remote/dto/payment_method/BankAccountDto';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

import { BankAccountMapper } from './BankAccountMapper';
import { PaymentMethodMapper, PaymentMethodsMapper } from './PaymentMethodMapper';

const list = (json: unknown) => new PaymentMethodMapper().call(PaymentMethodDto.fromJson(json));
const profile = (json: unknown) => new PaymentMethodsMapper().call(PaymentMethodDto.fromJson(json));

describe('saved card', () => {
  it('gives a card without id -1 in the card list (empty) and 0 from the profile (never empty)', () => {
    expect([list({}).id, list({}).isEmpty]).toEqual([-1, true]);
    expect([profile({}).id, profile({}).isEmpty]).toEqual([0, false]);
  });

  it.each([
    ['cardType', { cardType: 'CREDIT' }],
    ['tag', { tag: 'Oferta' }],
    ['isCvvRequired', { isCvvRequired: true }],
  ])('is still empty when only %s differs', (_, json) => expect(list(json).isEmpty).toBe(true));

  it('compares every field but cardType, selection included', () => {
    const base = { id: 5, number: '**** 4242', type: 'VISA' };
    expect(list({ ...base, cardType: 'CREDIT' }).equals(list({ ...base, cardType: 'DEBIT' }))).toBe(true);
    expect(list(base).equals(list(base).copyWith({ isSelected: true }))).toBe(false);
    expect(PaymentMethod.createEmptyInstance().equals(list({}))).toBe(true);
  });

  it('reads an empty or null banner as the empty banner, and 4.0 as a CVV of 4', () => {
    expect(list({ actionDetailsBanner: {} }).actionDetailsBanner.toJson()).toEqual({
      head: '',
      footer: '',
      bNCDetails: null,
    });
    expect(list({ actionDetailsBanner: null }).actionDetailsBanner.toJson()).toEqual({
      head: '',
      footer: '',
      bNCDetails: null,
    });
    expect(list({ cvvLength: 4.0 }).cvvLength).toBe(4);
    const bnc = list({
      actionDetailsBanner: { bNCDetails: { logo: 'https://images.norvo.sandbox/bnc.png' } },
    }).actionDetailsBanner.bNCDetails!;
    expect(Object.keys(bnc.toJson())).toEqual(['backgroundColor', 'details', 'logo']);
    expect(bnc.backgroundColor.fontColor).toBe('#000000');
  });

  it.each([
    ['a text CVV length', { cvvLength: '4' }],
    ['a number as the card number', { number: 4242 }],
    ['a text for isTokenized', { isTokenized: 'true' }],
  ])('fails the read on %s', (_, json) =>
    expect(() => PaymentMethodDto.fromJson(json)).toThrow(JsonReadError),
  );

  it('writes 18 keys on the wire and adds isSelected after cardCustomColor in the model', () => {
    const wire = Object.keys(PaymentMethodDto.fromJson({}).toJson());
    expect(wire).toEqual([
      'id',
      'cardId',
      'name',
      'number',
      'type',
      'expiration',
      'isTokenized',
      'cardCustomName',
      'cardType',
      'cardCustomColor',
      'backgroundColor',
      'tag',
      'actionDetailsBanner',
      'title',
      'description',
      'isCvvRequired',
      'cvvLength',
      'instructions',
    ]);
    const model = [...wire];
    model.splice(10, 0, 'isSelected');
    expect(Object.keys(list({}).toJson())).toEqual(model);
  });
});

describe('bank account', () => {
  it('copies the ten wire fields, not selected, no local id; writes twelve keys', () => {
    const a = new BankAccountMapper().call(
      BankAccountDto.fromJson({ id: 'ba-1', bankCode: '0102', maskDni: 'V-12***678' }),
    );
    expect(a.toJson()).toEqual({
      ...BankAccount.createEmptyInstance().toJson(),
      id: 'ba-1',
      bankCode: '0102',
      maskDni: 'V-12***678',
    });
    expect(Object.keys(a.toJson())).toHaveLength(12);
    expect(Object.keys(BankAccountDto.fromJson({}).toJson())).toHaveLength(10);
    expect(
      BankAccount.fromJson({ isSelected: true, randomId: '42' }).copyWith({ isSelected: false }).randomId,
    ).toBe('42');
  });
});
