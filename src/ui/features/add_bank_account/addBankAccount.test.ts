import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import { Bank } from '@/domain/model/banks/BuyerBank';
import { BankAccountTransactionResponse } from '@/domain/model/bank_account/BankAccountTransactionResponse';
import { HowItWorks, PaymentGroup, PaymentTip } from '@/domain/model/checkout/PaymentGroup';
import { UserError } from '@/domain/model/mutation/UserError';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';

import { accountOf, canHandOver, handOverInput, howItWorksOf, saveOutcome } from './addBankAccountFlow';
import { BankAccountUiState } from './CreateBankAccountCubit';
import { InstantDebitScreenCubit } from './InstantDebitScreenCubit';
import { isValidPhoneNumber, randomAccountId, splitPhone } from './phoneRule';
import { INSTANT_DEBIT_MODAL_SHOWN_KEY, ShowInstantDebitModalCubit } from './ShowInstantDebitModalCubit';

const VENEZUELA: CountryInfoDto = {
  code: 'VE',
  name: 'Venezuela',
  areaCode: '58',
  messageService: 'WHATSAPP',
  flagImg: 'https://images.norvo.sandbox/flags/ve.png',
  emoji: '🇻🇪',
  unicode: 'U+1F1FB U+1F1EA',
  title: 'Venezuela',
  dialCode: '+58',
  phoneLength: 10,
};

/** A secure store over a map, as the app's writes it: values as their text. */
function store(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    manager: {
      containsKey: async (k: string) => values.has(k),
      getStringValue: async (k: string) => values.get(k) ?? '',
      write: async (k: string, v: unknown) => void values.set(k, String(v)),
    } as unknown as SharedPreferenceManager,
  };
}

async function shows(cubit: ShowInstantDebitModalCubit): Promise<boolean[]> {
  const seen: boolean[] = [];
  const stop = cubit.subscribe((s) => seen.push(s));
  await cubit.checkAndShowModal();
  stop();
  return seen;
}

describe('the how-to sheet, once per installation', () => {
  it('shows on the first opening, not after it was marked shown, whatever closed it', async () => {
    const { manager, values } = store();
    const first = new ShowInstantDebitModalCubit(manager);
    expect(await shows(first)).toEqual([true]);
    expect(values.get(INSTANT_DEBIT_MODAL_SHOWN_KEY)).toBe('false');
    // Marked when shown: a drag-close afterwards changes nothing.
    await first.markAsShown();
    expect(await shows(new ShowInstantDebitModalCubit(manager))).toEqual([]);
  });

  it.each([
    ['a stored false', 'false', [true]],
    ['a stored true', 'true', []],
    ['a flag that is no boolean', 'yes', []],
  ])('with %s', async (_name, stored, emitted) => {
    const { manager } = store({ [INSTANT_DEBIT_MODAL_SHOWN_KEY]: stored });
    expect(await shows(new ShowInstantDebitModalCubit(manager))).toEqual(emitted);
  });
});

describe('the add-account form', () => {
  it.each([
    ['4141234567', '414', '1234567'],
    ['04141234567', '0414', '1234567'],
    ['41', '41', '41'],
    ['041', '041', '041'],
  ])('splits %s into %s and %s', (text, phoneCode, phoneNumber) => {
    expect(splitPhone(text)).toEqual({ phoneCode, phoneNumber });
  });

  it('is complete with a phone of the country length, a document and a bank', () => {
    const form = new InstantDebitScreenCubit();
    form.updatePhoneNumber('414123456', VENEZUELA);
    form.updateDocument('12345678');
    form.updateBank('Banesco');
    expect(form.state).toBe(false);
    form.updatePhoneNumber('4141234567', VENEZUELA);
    expect(form.state).toBe(true);
    form.updateBank('');
    expect(form.state).toBe(false);
  });

  it('judges every phone invalid against a country missing one of its texts', () => {
    expect(isValidPhoneNumber('4141234567', VENEZUELA)).toBe(true);
    expect(isValidPhoneNumber('41412345678', { ...VENEZUELA, emoji: null })).toBe(false);
  });

  it('draws local ids from 1 to 1,000,000', () => {
    expect([randomAccountId(() => 0), randomAccountId(() => 0.9999999)]).toEqual(['1', '1000000']);
  });
});

describe('after a save', () => {
  const input = new BankAccountInput({
    id: '',
    phoneNumber: '1234567',
    phoneCode: '0424',
    bankCode: '0134',
    bankName: 'Banesco',
    dni: '20111222',
    dniType: 'V',
    alias: 'Gastos',
    customerSessionId: null,
  });
  const answer = (success: boolean, data: BankAccount, errors: UserError[] = [], message = '') =>
    new BankAccountUiState(false, new BankAccountTransactionResponse(success, message, data, errors));

  it('hands over an account without id but with a local id when the answer has no data', () => {
    const outcome = saveOutcome(answer(true, BankAccount.createEmptyInstance()), input, () => 0.5);
    expect(outcome).toEqual({ kind: 'saved', account: accountOf(input, null, () => 0.5) });
    expect(outcome.kind === 'saved' && [outcome.account.id, outcome.account.randomId]).toEqual([
      null,
      '500001',
    ]);
  });

  it('keeps the server id and drops the masks of a saved account', () => {
    const saved = new BankAccount({
      ...BankAccount.createEmptyInstance(),
      id: 'ba-new-1',
      maskDni: 'V-****1222',
    });
    const outcome = saveOutcome(answer(true, saved), input);
    expect(outcome.kind === 'saved' && [outcome.account.id, outcome.account.maskDni]).toEqual([
      'ba-new-1',
      null,
    ]);
  });

  it.each([
    [
      'the first user error',
      answer(false, BankAccount.createEmptyInstance(), [
        new UserError('alias', 'Alias repetido', 'DUPLICATED', null),
        new UserError('dni', 'Otro', 'INVALID', null),
      ]),
      'Alias repetido',
    ],
    [
      'the answer message without user errors',
      answer(false, BankAccount.createEmptyInstance(), [], 'No'),
      'No',
    ],
    ['internetError for a save without an answer', new BankAccountUiState(false, null), 'internetError'],
  ])('shows %s', (_name, state, message) => {
    expect(saveOutcome(state, input)).toEqual({ kind: 'message', message });
  });

  it('waits while the save runs', () => {
    expect(saveOutcome(new BankAccountUiState(true, null), input)).toEqual({ kind: 'wait' });
  });
});

describe('the how-it-works texts', () => {
  const group = (title: string, description: string) =>
    new PaymentGroup({
      name: 'g',
      imageUrl: '',
      paymentOptions: [],
      tag: PaymentTip.createEmptyState(),
      howItWorks: new HowItWorks(title, description),
      disclaimer: HowItWorks.createEmptyState(),
    });

  it('come from the last group with both texts, or none', () => {
    expect(howItWorksOf([group('A', 'a'), group('B', 'b'), group('C', '')])).toEqual(
      new HowItWorks('B', 'b'),
    );
    expect(howItWorksOf([group('', 'x')])).toBeNull();
  });
});

describe('the hand-over button', () => {
  const bank = new Bank(-1, 'Banesco', '0134', true);
  const ready = { countryLoading: false, formComplete: true, bank, saveBox: true, alias: 'Gas' };

  it.each([
    ['an alias of three characters', ready, true],
    ['an alias of two characters', { ...ready, alias: 'Ga' }, false],
    ['the box unchecked and no alias', { ...ready, saveBox: false, alias: '' }, true],
    ['a bank name that names no loaded bank', { ...ready, bank: undefined }, false],
    ['the country still loading', { ...ready, countryLoading: true }, false],
  ])('with %s is %s', (_name, form, enabled) => {
    expect(canHandOver(form)).toBe(enabled);
  });

  it('hands over no alias while the box is unchecked, even after one was typed', () => {
    const form = {
      phone: '04141234567',
      bank,
      bankName: 'Banesco',
      documentNumber: '20111222',
      documentType: 'J',
      saveBox: false,
      alias: 'Gastos',
    };
    expect(handOverInput(form)).toMatchObject({
      alias: null,
      phoneCode: '0414',
      phoneNumber: '1234567',
      bankCode: '0134',
      dniType: 'J',
    });
    expect(handOverInput({ ...form, saveBox: true }).alias).toBe('Gastos');
  });
});
