/*
 * Drives a payment chooser without any screen and checks what it marks, which effects it asks for
 * and what result it hands back. A single setup function builds the entry data, real state holders
 * and recording effects, seeds the chooser, starts it listening and returns probes over that
 * state. Tests then either call the chooser's methods or emit states straight into the credits and
 * session holders, and read the outcome from the holders, the recorded effects or the returned
 * result. Holders and recordings are new for each setup, while the option groups are shared, so
 * the expectations hold only if marking leaves those shared objects unchanged.
 */
import { Cubit } from '@/core/bloc';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { Balance } from '@/domain/model/checkout/Balance';
import { CheckoutSessionDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
import { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import { OrderPaymentOption, PaymentProvider } from '@/domain/model/checkout/OrderPaymentOption';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import { HowItWorks, PaymentGroup, PaymentTip } from '@/domain/model/checkout/PaymentGroup';
import { CreditBalanceModel } from '@/domain/model/credits/CreditBalanceModel';
import { Instructions } from '@/domain/model/dynamic/Instructions';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { AllBankAccountsCubit } from '@/ui/features/bank_account/AllBankAccountsCubit';
import type { CheckoutInfoUiState } from '@/ui/features/checkout/CheckoutInfoUiState';
import { initialCheckoutInfoUiState } from '@/ui/features/checkout/CheckoutInfoUiState';
import { SelectedPaymentProviderCubit } from '@/ui/features/checkout/payment/paymentSelectionCubits';
import { CheckCreditsUiState } from '@/ui/features/profile/credits/CheckCreditsUiState';

import { AllPaymentMethodsCubit } from './AllPaymentMethodsCubit';
import { AllPaymentOptionsCubit } from './AllPaymentOptionsCubit';
import { PaymentMethodsChooser, type ChooserEffects } from './PaymentMethodsChooser';
import { SharedPaymentInfo, type SharedPaymentMethodSelected } from './SharedPaymentInfo';

/**
 * The title is what matters here: an option whose instructions are null opens no notice and, for
 * Zelle, starts no re-pricing.
 */
const titled = (title: string) => new Instructions({ title, message: 'm' });

/**
 * Options start unselected, so a mark seen later was put there by the chooser. Since id and type
 * are free arguments, a test can build an option that shares an id with one in the groups but
 * differs in type or instructions.
 */
function option(
  id: number,
  type: string,
  instructions: Instructions | null = null,
  providers: PaymentProvider[] = [],
) {
  return new OrderPaymentOption({
    id,
    name: `${type} ${id}`,
    instructions,
    imageUrl: '',
    paymentOptionType: type,
    providers,
    isSelected: false,
  });
}

function group(name: string, options: OrderPaymentOption[]) {
  return new PaymentGroup({
    name,
    imageUrl: '',
    paymentOptions: options,
    tag: PaymentTip.createEmptyState(),
    howItWorks: HowItWorks.createEmptyState(),
    disclaimer: HowItWorks.createEmptyState(),
  });
}

const card = (id: number) =>
  new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), id, number: `**** ${id}` });
/**
 * Accounts built here differ only in id, so expectations can tell them apart by id alone.
 */
const account = (id: string) =>
  new BankAccount({ ...BankAccount.createEmptyInstance(), id, phoneCode: '0414', phoneNumber: '1234567' });
const provider = new PaymentProvider('BANESCO', 'Banesco', 'Transfer', '', '', '');

/**
 * Positions matter, because tests index into this array and marks are reported by group index. Id
 * 7 sits in groups 2 and 3 as two separate objects, which exercises marking by id across groups.
 * Id 9 is the option that carries a provider.
 */
const GROUPS = [
  group('Tarjetas', [option(1, 'CREDIT_CARD')]),
  group('Débito inmediato', [option(2, 'INSTANT_DEBIT')]),
  group('Efectivo', [option(7, 'CASH', titled('Cash')), option(8, 'POS', titled('POS'))]),
  group('Otros', [option(7, 'CASH', titled('Cash')), option(9, 'PROOF_OF_PAYMENT', null, [provider])]),
  group('Norvo Credits', [option(11, 'CREDITS_ZELLE', titled('Zelle')), option(12, 'CREDITS')]),
];

interface Setup {
  /**
   * Left out, this becomes 25, so there is something to pay; 0 and 10 are used to reach the
   * nothing-to-pay and balance-covers cases.
   */
  total?: number;
  selectedOption?: OrderPaymentOption;
  selectedCard?: PaymentMethod;
  selectedAccount?: BankAccount;
  /** The errand checkout opens the chooser without a session input. */
  withInput?: boolean;
}

/**
 * Omitted selections become empty instances, which stand for entering with no earlier choice.
 */
function setup({ total = 25, selectedOption, selectedCard, selectedAccount, withInput = true }: Setup = {}) {
  const info = new SharedPaymentInfo(
    [card(40), card(41)],
    total,
    new OrderShipmentOption(1, 'Delivery', 0, true, false, '', 'DELIVERY'),
    GROUPS,
    selectedCard ?? PaymentMethod.createEmptyInstance(),
    selectedOption ?? OrderPaymentOption.createEmptyInstance(),
    new PaymentProvider('', '', '', '', '', ''),
    null,
    null,
    [account('a1'), account('a2')],
    selectedAccount ?? BankAccount.createEmptyInstance(),
  );
  // Results are collected in arrays so that a test can check both how often an effect ran and
  // exactly what it received.
  const closed: SharedPaymentMethodSelected[] = [];
  const repriced: CheckoutSessionInput[] = [];
  // The pay callback is stored instead of run, leaving the test to decide when the Zelle payment
  // completes.
  const zelle: { option: OrderPaymentOption; pay: () => void }[] = [];
  // Read at the moment showNotice is called, so a test has to set the answer before it taps the
  // option.
  let noticeResult: OrderPaymentOption | undefined;
  const effects: ChooserEffects = {
    close: (r) => closed.push(r),
    showNotice: jest.fn(async () => noticeResult),
    showProgress: jest.fn(),
    showError: jest.fn(),
    openZelle: (_d, o, pay) => zelle.push({ option: o, pay }),
    reprice: (input) => repriced.push(input),
  };
  // Credits and session are plain cubits, which lets a test emit any state by hand in place of a
  // real balance check or re-pricing.
  const holders = {
    options: new AllPaymentOptionsCubit(),
    cards: new AllPaymentMethodsCubit(),
    accounts: new AllBankAccountsCubit(),
    provider: new SelectedPaymentProviderCubit(),
    credits: new Cubit<CheckCreditsUiState>(CheckCreditsUiState.initial()),
    session: new Cubit<CheckoutInfoUiState>(initialCheckoutInfoUiState()),
  };
  const input = CheckoutSessionInput.initial({
    storeId: 3,
    locationId: null,
    cart: [],
    initialOrderTime: null,
  });
  const chooser = new PaymentMethodsChooser(info, holders, effects, withInput ? input : null);
  // Seeding puts the entry choice and lists into the holders before listening starts, so states
  // emitted by a test meet a chooser that is already filled.
  chooser.seed();
  const stop = chooser.listen();
  // Gives "groupIndex:optionId" for each selected option. An id found in two groups therefore
  // shows up twice, as in '2:7' and '3:7'.
  const marked = () =>
    holders.options.state.flatMap((g, gi) =>
      g.paymentOptions.filter((o) => o.isSelected).map((o) => `${gi}:${o.id}`),
    );
  const markedCards = () => holders.cards.state.filter((c) => c.isSelected).map((c) => c.id);
  const markedAccounts = () => holders.accounts.state.filter((a) => a.isSelected).map((a) => a.id);
  return {
    chooser,
    holders,
    effects,
    closed,
    repriced,
    zelle,
    stop,
    marked,
    markedCards,
    markedAccounts,
    // A setter is needed because the effect closes over the variable; returning its value would
    // give the test a copy that showNotice never sees.
    answerNotice: (r: OrderPaymentOption | undefined) => (noticeResult = r),
  };
}

/**
 * A zero timeout fires only after pending promise callbacks have run, so the chooser has dealt
 * with the notice's answer before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the chooser on entry', () => {
  it('marks an entry option found in two groups in both, and nothing else', () => {
    // This is a different object from the ones in the groups and has no instructions, so the match
    // has to come from the id.
    const s = setup({ selectedOption: option(7, 'CASH') });
    expect(s.marked()).toEqual(['2:7', '3:7']);
    expect(s.markedCards()).toEqual([]);
    expect(s.chooser.canContinue()).toBe(true);
  });

  it('keeps "Continuar" off with no earlier choice and something to pay', () => {
    const s = setup();
    expect(s.marked()).toEqual([]);
    expect(s.chooser.canContinue()).toBe(false);
  });

  it('shows an entry card marked without marking an option until a card is chosen', () => {
    const s = setup({ selectedCard: card(41) });
    expect(s.markedCards()).toEqual([41]);
    expect(s.marked()).toEqual([]);
    // Continuing is possible on the strength of the entry card alone, although no option is marked
    // yet.
    expect(s.chooser.canContinue()).toBe(true);
  });

  it('offers again an account entered earlier in this checkout and not saved', () => {
    // With a null id it cannot match 'a1' by id, even though it copies the other fields. It has to
    // be appended, taking the list from two to three.
    const unsaved = new BankAccount({
      ...account('a1'),
      id: null,
      randomId: '77',
      dni: '123456',
      dniType: 'V',
    });
    const s = setup({ selectedAccount: unsaved });
    expect(s.holders.accounts.state).toHaveLength(3);
    expect(s.holders.accounts.state[2].isSelected).toBe(true);
  });
});

describe('choosing', () => {
  it('marks the card options for a chosen card and unmarks the accounts', () => {
    const s = setup();
    s.chooser.bankAccountTapped(s.holders.accounts.state[0], GROUPS[1].paymentOptions[0]);
    expect(s.markedAccounts()).toEqual(['a1']);
    expect(s.marked()).toEqual(['1:2']);

    // No option is passed with the card; the chooser finds the CREDIT_CARD option, '0:1', itself
    // and drops the account chosen before.
    s.chooser.cardChosen(s.holders.cards.state[1]);
    expect(s.markedCards()).toEqual([41]);
    expect(s.marked()).toEqual(['0:1']);
    expect(s.markedAccounts()).toEqual([]);

    const result = s.chooser.continueResult();
    expect([result.paymentOption.paymentOptionType, result.paymentMethod.id, result.bankAccount.id]).toEqual([
      'CREDIT_CARD',
      41,
      null,
    ]);
  });

  it('unmarks the cards and the provider when an account is chosen', () => {
    const s = setup({ selectedCard: card(40) });
    // Selected directly on the holder so that there is a provider for the account tap to clear.
    s.holders.provider.select(provider);
    s.chooser.bankAccountTapped(s.holders.accounts.state[1], GROUPS[1].paymentOptions[0]);
    expect(s.markedCards()).toEqual([]);
    expect(s.holders.provider.state.isEmpty).toBe(true);
    expect(s.marked()).toEqual(['1:2']);
    expect(s.chooser.continueResult().bankAccount.id).toBe('a2');
  });

  it('lists an account added twice twice, only the last one marked', () => {
    const s = setup();
    // The same object goes in twice, so neither id nor randomId separates the entries. Marking by
    // either would select both, yet only the last may be selected.
    const added = new BankAccount({ ...account('a9'), randomId: '5' });
    s.chooser.bankAccountAdded(added, GROUPS[1].paymentOptions[0]);
    s.chooser.bankAccountAdded(added, GROUPS[1].paymentOptions[0]);
    expect(s.holders.accounts.state.map((a) => [a.id, a.isSelected])).toEqual([
      ['a1', false],
      ['a2', false],
      ['a9', false],
      ['a9', true],
    ]);
    expect(s.marked()).toEqual(['1:2']);
  });

  it("brings a proof-of-payment option's provider along and keeps a picked voucher in the result", () => {
    const s = setup();
    s.chooser.optionTapped(GROUPS[3].paymentOptions[1]);
    // The voucher is set on the provider holder after the tap, so the result must read the
    // provider's current state and not the copy inside the option.
    s.holders.provider.updateVoucherImage('BASE64');
    const result = s.chooser.continueResult();
    expect([
      result.paymentOption.id,
      result.paymentProvider.code,
      result.paymentProvider.voucherImage,
    ]).toEqual([9, 'BANESCO', 'BASE64']);
  });

  it('clears every option and card when a successful balance covers the total, and only then', () => {
    const covering = setup({ total: 10, selectedCard: card(40) });
    covering.chooser.optionTapped(GROUPS[2].paymentOptions[0]);
    // Marked directly on the holder after the option tap, so both an option and a card are
    // selected when the balance arrives.
    covering.holders.cards.selectPaymentMethod(covering.holders.cards.state[0]);
    // A balance of 10 against a total of 10 is the boundary: equal counts as covering.
    covering.holders.credits.emit(
      CheckCreditsUiState.success(new CreditBalanceModel(true, new Balance('USD', 10.0)), true),
    );
    expect([covering.marked(), covering.markedCards()]).toEqual([[], []]);

    // Two near misses: 50 would cover 10 but the model is unsuccessful, and 9.99 is successful but
    // one cent short. Both must leave the marks alone.
    for (const model of [
      new CreditBalanceModel(false, new Balance('USD', 50)),
      new CreditBalanceModel(true, new Balance('USD', 9.99)),
    ]) {
      const short = setup({ total: 10, selectedOption: option(7, 'CASH') });
      short.holders.credits.emit(CheckCreditsUiState.success(model, true));
      expect(short.marked()).toEqual(['2:7', '3:7']);
    }
  });
});

describe('notices', () => {
  it('returns to the checkout at once when a card-terminal notice hands back its option', async () => {
    const s = setup({ selectedCard: card(40) });
    s.answerNotice(GROUPS[2].paymentOptions[1]);
    // Getting an option back from the notice is what closes the chooser. The entry card 40 must
    // not leak into the result, which carries option 8 with no card, cards, provider or account.
    s.chooser.optionTapped(GROUPS[2].paymentOptions[1]);
    await flush();
    expect(s.closed).toHaveLength(1);
    const [r] = s.closed;
    expect([
      r.paymentOption.id,
      r.paymentMethod.isEmpty,
      r.paymentMethods,
      r.paymentProvider.isEmpty,
      r.bankAccount.id,
    ]).toEqual([8, true, [], true, null]);
  });

  it('stays open after a cash notice, with cash marked', async () => {
    const s = setup();
    // An undefined answer means the notice handed nothing back, so the chooser keeps the mark and
    // does not close.
    s.answerNotice(undefined);
    s.chooser.optionTapped(GROUPS[2].paymentOptions[0]);
    await flush();
    expect(s.effects.showNotice).toHaveBeenCalledTimes(1);
    expect(s.closed).toEqual([]);
    expect(s.marked()).toEqual(['2:7', '3:7']);
  });

  it('opens no notice for an option without an instructions title', () => {
    const s = setup();
    // POS with a title does open a notice, as option 8 shows; here the instructions are null, so
    // the type alone must not trigger one.
    s.chooser.optionTapped(option(12, 'POS'));
    expect(s.effects.showNotice).not.toHaveBeenCalled();
  });
});

describe('Zelle', () => {
  // The cast allows an answer with just the groups and the session detail, the two fields these
  // tests supply.
  const answer = (groups: PaymentGroup[]) =>
    ({
      paymentGroups: groups,
      checkoutSessionDetail: CheckoutSessionDetail.createEmptyInstance(),
    }) as unknown as AppCheckoutInfo;

  it('re-prices with the Zelle type and opens its screen, whose payment returns the Zelle option', () => {
    const s = setup();
    s.chooser.optionTapped(GROUPS[4].paymentOptions[0]);
    expect(s.repriced.map((i) => [i.paymentOptionType, i.shipmentOptionType])).toEqual([
      ['CREDITS_ZELLE', 'DELIVERY'],
    ]);

    // These two states play a re-pricing in progress and then its answer. Progress must go on and
    // then off, and the Zelle screen opens from the answer while no option is marked.
    s.holders.session.emit({ ...initialCheckoutInfoUiState(), showProgressDialog: true });
    s.holders.session.emit({ ...initialCheckoutInfoUiState(), checkoutInfo: answer(GROUPS) });
    expect(s.effects.showProgress).toHaveBeenNthCalledWith(1, true);
    expect(s.effects.showProgress).toHaveBeenLastCalledWith(false);
    expect(s.zelle.map((z) => z.option.id)).toEqual([11]);
    expect(s.marked()).toEqual([]);

    s.zelle[0].pay();
    expect(s.closed.map((r) => [r.paymentOption.paymentOptionType, r.paymentMethods.length])).toEqual([
      ['CREDITS_ZELLE', 0],
    ]);
  });

  it('only marks Zelle when the chooser was opened without a session input', () => {
    const s = setup({ withInput: false });
    // With no input there is nothing to re-price, so the tap falls back to an ordinary mark.
    s.chooser.optionTapped(GROUPS[4].paymentOptions[0]);
    expect([s.repriced.length, s.marked()]).toEqual([0, ['4:11']]);
  });

  it('shows the error and opens nothing when the re-pricing fails, even after an earlier answer', () => {
    const s = setup();
    s.holders.session.emit({ ...initialCheckoutInfoUiState(), checkoutInfo: answer(GROUPS) });
    // The progress and error states still carry the earlier answer. Having checkoutInfo present
    // must not be enough to open the screen, so the count stays at the one opening from the first
    // state.
    s.holders.session.emit({
      ...initialCheckoutInfoUiState(),
      showProgressDialog: true,
      checkoutInfo: answer(GROUPS),
    });
    s.holders.session.emit({ ...initialCheckoutInfoUiState(), isError: true, checkoutInfo: answer(GROUPS) });
    expect(s.zelle).toHaveLength(1);
    expect(s.effects.showError).toHaveBeenCalledTimes(1);
    expect(s.effects.showProgress).toHaveBeenLastCalledWith(false);
  });

  it('opens nothing for an answer without the credits group or its Zelle option, or a Zelle option without a title', () => {
    const s = setup();
    s.holders.session.emit({ ...initialCheckoutInfoUiState(), checkoutInfo: answer([GROUPS[0]]) });
    s.holders.session.emit({
      ...initialCheckoutInfoUiState(),
      checkoutInfo: answer([group('Norvo Credits', [option(12, 'CREDITS')])]),
    });
    // Without a title the tap skips re-pricing and simply marks id 11 in the chooser's own groups,
    // giving '4:11'.
    s.chooser.optionTapped(option(11, 'CREDITS_ZELLE'));
    expect([s.zelle.length, s.repriced.length]).toEqual([0, 0]);
    expect(s.marked()).toEqual(['4:11']);
  });
});

describe('leaving', () => {
  it('returns the credits option when nothing is left to pay, and a tap marks nothing', () => {
    const s = setup({ total: 0, selectedCard: card(40) });
    expect(s.chooser.canContinue()).toBe(true);
    // With a total of 0 the tap is ignored, and the entry card is not marked either.
    s.chooser.optionTapped(GROUPS[2].paymentOptions[0]);
    expect([s.marked(), s.markedCards()]).toEqual([[], []]);
    const r = s.chooser.continueResult();
    // Id 14527 appears nowhere in the groups, whose own CREDITS option has id 12, so the result
    // does not come from looking that option up.
    expect([r.paymentOption.id, r.paymentOption.name, r.paymentOption.paymentOptionType]).toEqual([
      14527,
      'Norvo Credits',
      'CREDITS',
    ]);
  });

  it('restores the entry choice on back, with the cards and provider as they now stand', () => {
    const entryCard = card(40);
    const s = setup({ selectedCard: entryCard, selectedAccount: account('a2') });
    // Both changes come after entry: the new card must survive going back, whereas the tapped
    // option 9 must not, though its provider stays.
    s.chooser.cardAdded(card(50));
    s.chooser.optionTapped(GROUPS[3].paymentOptions[1]);
    const r = s.chooser.backResult();
    expect([r.paymentOption.isEmpty, r.paymentMethod.equals(entryCard), r.bankAccount.id]).toEqual([
      true,
      true,
      'a2',
    ]);
    expect(r.paymentMethods.map((c) => c.id)).toEqual([40, 41, 50]);
    expect(r.paymentProvider.code).toBe('BANESCO');
  });
});
