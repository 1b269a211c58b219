import { PaymentGroupDto } from '@/data/remote/dto/checkout/PaymentGroupDto';
import { PaymentGroupMapper } from '@/domain/mappers/checkout/OrderPaymentOptionMapper';

import { PAYMENT_OPTION_IDS, paymentGroupsFor, ZELLE_EMAIL } from './modules/paymentGroups';

describe("a store's payment groups", () => {
  // Read as the app reads the session answer: a group option lacking a required member would fail here.
  const groups = paymentGroupsFor({ id: 1001 }).map((g) =>
    new PaymentGroupMapper().call(PaymentGroupDto.fromJson(g)),
  );
  const option = (type: string) =>
    groups.flatMap((g) => g.paymentOptions).find((o) => o.paymentOptionType === type)!;

  it('offers every kind of payment once, each under its own id', () => {
    const types = groups.flatMap((g) => g.paymentOptions.map((o) => [o.paymentOptionType, o.id]));
    expect(Object.fromEntries(types)).toEqual(PAYMENT_OPTION_IDS);
    expect(types).toHaveLength(Object.keys(PAYMENT_OPTION_IDS).length);
  });

  it('gives Zelle its transfer data under "Norvo Credits", beside the credits option', () => {
    const credits = groups.find((g) => g.name === 'Norvo Credits')!;
    expect(credits.paymentOptions.map((o) => o.paymentOptionType)).toEqual(['CREDITS_ZELLE', 'CREDITS']);
    const zelle = option('CREDITS_ZELLE').instructions!;
    expect([zelle.title !== '', zelle.email, zelle.concept, zelle.message !== '']).toEqual([
      true,
      ZELLE_EMAIL,
      'Norvo Credits 1001',
      true,
    ]);
  });

  it('tags instant debit with its how-it-works texts, and gives proof of payment its providers', () => {
    const debit = groups.find((g) => g.paymentOptions[0]?.paymentOptionType === 'INSTANT_DEBIT')!;
    expect([debit.tag.name, debit.howItWorks.title !== '', debit.howItWorks.description !== '']).toEqual([
      'NUEVO',
      true,
      true,
    ]);
    expect(option('PROOF_OF_PAYMENT').providers?.map((p) => [p.code, p.voucherImage])).toEqual([
      ['BANESCO_TRANSFER', ''],
      ['BINANCE_PAY', ''],
    ]);
    expect(['CASH', 'POS', 'FOOD_VOUCHER'].map((t) => option(t).instructions?.title !== '')).toEqual([
      true,
      true,
      true,
    ]);
  });
});
