import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { BankAccount2Cubit } from '@/ui/features/bank_account/BankAccount2Cubit';

import { cardEnding, cardsScreenResult } from './CardsScreen';
import { CardsUiState } from './CardsUiState';
import { MethodsPayCubit } from './MethodsPayCubit';

const card = (id: number, number = `**** ${id}`) =>
  new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), id, cardId: `c${id}`, number, type: 'VISA' });

const loaded = async (cards: PaymentMethod[]) => {
  const cubit = new MethodsPayCubit({ invoke: async () => cards });
  await cubit.fetchMethodPayment();
  return cubit;
};

describe('CardsUiState', () => {
  it('takes no account of edited', () => {
    const seen: CardsUiState[] = [];
    const cubit = new MethodsPayCubit({ invoke: async () => [] });
    cubit.subscribe((s) => seen.push(s));
    cubit.emit(cubit.state.copyWith({ edited: true }));
    expect(seen).toHaveLength(0);
    expect(CardsUiState.initial.equals(CardsUiState.initial.copyWith({ edited: true }))).toBe(true);
    expect(CardsUiState.initial.equals(CardsUiState.initial.copyWith({ showLoader: true }))).toBe(false);
  });
});

describe('MethodsPayCubit', () => {
  it('loads, keeps the loader until told, and empties into the empty view', async () => {
    const empty = await loaded([]);
    expect(empty.state).toMatchObject({
      isEmpty: true,
      showEmptyState: true,
      isLoading: false,
      showLoader: true,
    });
    empty.hideLoader();
    expect(empty.state.showLoader).toBe(false);
    empty.addNewCard(card(7));
    expect(empty.state).toMatchObject({ isEmpty: false, showEmptyState: false });
  });

  it('keeps the earlier cards when a load fails', async () => {
    let fail = false;
    const cubit = new MethodsPayCubit({
      invoke: async () => {
        if (fail) throw new TypeError('boom');
        return [card(1)];
      },
    });
    await cubit.fetchMethodPayment();
    fail = true;
    await cubit.fetchMethodPayment();
    expect(cubit.state).toMatchObject({ isError: true, isEmpty: false, isLoading: false });
    expect(cubit.state.cards).toHaveLength(1);
  });

  it('marks exactly the chosen card and hands it back selected', async () => {
    const cubit = await loaded([card(1), card(2)]);
    expect(cubit.getSelectedPaymentMethod(cubit.state.cards).isEmpty).toBe(true);
    cubit.selectPaymentMethod(card(2));
    cubit.selectPaymentMethod(cubit.state.cards[0]);
    expect(cubit.state.cards.map((c) => c.isSelected)).toEqual([true, false]);
    expect(cubit.getSelectedPaymentMethod(cubit.state.cards)).toMatchObject({ id: 1, isSelected: true });
  });
});

describe('the result of "/cards"', () => {
  const accounts = () =>
    new BankAccount2Cubit({
      invoke: async () => {
        throw new Error('not loaded');
      },
    } as never);

  it('is true after a card or an account was deleted, false after only an addition', async () => {
    const cards = await loaded([card(1), card(2), card(1)]);
    const bank = accounts();
    cards.addNewCard(card(3));
    expect(cardsScreenResult({ cards, accounts: bank })).toBe(false);
    cards.deleteCard(card(1));
    expect(cards.state.cards.map((c) => c.id)).toEqual([2, 3]);
    expect(cardsScreenResult({ cards, accounts: bank })).toBe(true);

    const other = await loaded([card(1)]);
    const bank2 = accounts();
    bank2.addBankAccount(new BankAccount({ ...BankAccount.createEmptyInstance(), id: 'a' }));
    bank2.deleteBankAccount(new BankAccount({ ...BankAccount.createEmptyInstance(), id: 'a' }));
    expect(cardsScreenResult({ cards: other, accounts: bank2 })).toBe(true);
  });

  it.each([
    ['**** 4242', '4242'],
    ['4242', '4242'],
    ['424', '****'],
  ])('asks about the card ending of %s as %s', (number, ending) => {
    expect(cardEnding(card(1, number))).toBe(ending);
  });
});
