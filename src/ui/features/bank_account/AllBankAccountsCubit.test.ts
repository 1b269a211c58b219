import { BankAccount, type BankAccountFields } from '@/domain/model/payment_method/BankAccount';

import { AllBankAccountsCubit, matchesBankAccount } from './AllBankAccountsCubit';

const account = (f: Partial<BankAccountFields>) =>
  new BankAccount({ ...BankAccount.createEmptyInstance(), ...f });

const saved = account({
  id: 'ba-1',
  phoneCode: '0412',
  phoneNumber: '1234567',
  bankCode: '0102',
  dniType: 'V',
  dni: '1',
});
const other = account({
  id: 'ba-2',
  phoneCode: '0414',
  phoneNumber: '7654321',
  bankCode: '0105',
  dniType: 'V',
  dni: '1',
});
const entered = account({
  phoneCode: '0424',
  phoneNumber: '5550000',
  bankCode: '0134',
  dniType: 'V',
  dni: '9',
  randomId: '77',
});

const marks = (cubit: AllBankAccountsCubit) => cubit.state.map((a) => [a.id ?? a.randomId, a.isSelected]);

describe('AllBankAccountsCubit.setBankAccounts', () => {
  it('shows the list as given, marks included, when no account is chosen', () => {
    const cubit = new AllBankAccountsCubit();
    cubit.setBankAccounts([saved.copyWith({ isSelected: true }), other], null);
    expect(marks(cubit)).toEqual([
      ['ba-1', true],
      ['ba-2', false],
    ]);
  });

  it('marks every account with the chosen id', () => {
    const cubit = new AllBankAccountsCubit();
    cubit.setBankAccounts([saved, other.copyWith({ isSelected: true }), account({ id: 'ba-1' })], saved);
    expect(marks(cubit)).toEqual([
      ['ba-1', true],
      ['ba-2', false],
      ['ba-1', true],
    ]);
  });

  it.each([
    ['without a phone code', account({ phoneNumber: '5550000', randomId: '8' }), [['ba-1', false]]],
    [
      'with an empty phone number',
      account({ phoneCode: '0424', phoneNumber: '', randomId: '8' }),
      [['ba-1', false]],
    ],
    [
      'with both phone fields',
      entered,
      [
        ['ba-1', false],
        ['77', true],
      ],
    ],
  ])('appends an account entered for this order only %s, if at all', (_name, chosen, expected) => {
    const cubit = new AllBankAccountsCubit();
    cubit.setBankAccounts([saved], chosen);
    expect(marks(cubit)).toEqual(expected);
  });

  it('appends an entered account to an empty list', () => {
    const cubit = new AllBankAccountsCubit();
    cubit.setBankAccounts([], entered);
    expect(marks(cubit)).toEqual([['77', true]]);
  });
});

describe('the bank account matching rule', () => {
  it.each([
    ['the same saved account', saved, saved, true],
    ['a saved account with another id', other, saved, false],
    [
      'a saved account whose local id differs',
      saved.copyWith({ isSelected: false }),
      account({ ...saved, randomId: '5' }),
      false,
    ],
    ['an entered account with the same data and local id', entered, account({ ...entered }), true],
    ['an entered account with another local id', entered, account({ ...entered, randomId: '78' }), false],
    ['an entered account with another document', entered, account({ ...entered, dni: '10' }), false],
    ['an entered account with another bank', entered, account({ ...entered, bankCode: '0102' }), false],
    [
      'an account with an empty id matched by its data',
      account({ ...entered, id: '' }),
      account({ ...entered, id: '' }),
      true,
    ],
    ['a saved account against an entered one with its data', saved, account({ ...saved, id: null }), false],
  ])('%s: %s', (_name, listed, target, matched) => {
    expect(matchesBankAccount(listed, target)).toBe(matched);
  });

  it('marks only the matches and keeps the list order', () => {
    const cubit = new AllBankAccountsCubit();
    cubit.setBankAccounts([saved, entered, other], null);
    cubit.selectBankAccount(entered);
    expect(marks(cubit)).toEqual([
      ['ba-1', false],
      ['77', true],
      ['ba-2', false],
    ]);
  });
});

describe('AllBankAccountsCubit, the other operations', () => {
  it('appends an added account as the only marked one, twice when added twice', () => {
    const cubit = new AllBankAccountsCubit();
    cubit.setBankAccounts([saved], saved);
    cubit.addBankAccount(entered);
    cubit.addBankAccount(entered);
    expect(marks(cubit)).toEqual([
      ['ba-1', false],
      ['77', false],
      ['77', true],
    ]);
    expect(cubit.getSelectedBankAccount().randomId).toBe('77');
    cubit.deselectAll();
    expect(cubit.getSelectedBankAccount()).toEqual(BankAccount.createEmptyInstance());
  });
});
