import { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import type { Bank } from '@/domain/model/banks/BuyerBank';
import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { HowItWorks, PaymentGroup } from '@/domain/model/checkout/PaymentGroup';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';

import type { BankAccountUiState } from './CreateBankAccountCubit';
import { randomAccountId, splitPhone } from './phoneRule';

export type BankAccountPressed = (account: BankAccount, option: OrderPaymentOption) => void;

/** The how-it-works texts: the last group whose title and description are both given. */
export function howItWorksOf(groups: readonly PaymentGroup[]): HowItWorks | null {
  let found: HowItWorks | null = null;
  for (const group of groups) {
    if (group.howItWorks.title !== '' && group.howItWorks.description !== '') found = group.howItWorks;
  }
  return found;
}

/** The account handed to the opener: no masks, not selected, a fresh local id. */
export function accountOf(input: BankAccountInput, id: string | null, random?: () => number): BankAccount {
  return new BankAccount({
    id,
    phoneNumber: input.phoneNumber,
    phoneCode: input.phoneCode,
    bankCode: input.bankCode,
    bankName: input.bankName,
    alias: input.alias,
    dni: input.dni,
    dniType: input.dniType,
    isSelected: false,
    maskDni: null,
    maskPhoneNumber: null,
    randomId: randomAccountId(random),
  });
}

export type SaveOutcome =
  { kind: 'wait' } | { kind: 'saved'; account: BankAccount } | { kind: 'message'; message: string };

/** What a state of the save means for the screen. */
export function saveOutcome(
  state: BankAccountUiState,
  input: BankAccountInput,
  random?: () => number,
): SaveOutcome {
  if (state.isLoading) return { kind: 'wait' };
  const response = state.response;
  // A save that never got an answer says so; the form stays as it was.
  if (!response) return { kind: 'message', message: 'internetError' };
  if (response.success) return { kind: 'saved', account: accountOf(input, response.data.id, random) };
  if (response.userErrors.length > 0) return { kind: 'message', message: response.userErrors[0]!.message };
  return { kind: 'message', message: response.message };
}

export const ALIAS_MIN_LENGTH = 3;

/** The button's rule: a loaded country, a complete form, a loaded bank, and an alias when saving. */
export function canHandOver(form: {
  countryLoading: boolean;
  formComplete: boolean;
  bank: Bank | undefined;
  saveBox: boolean;
  alias: string;
}): boolean {
  return (
    !form.countryLoading &&
    form.formComplete &&
    form.bank !== undefined &&
    (!form.saveBox || form.alias.length >= ALIAS_MIN_LENGTH)
  );
}

/** The account as the form hands it over; no alias while the save box is unchecked. */
export function handOverInput(form: {
  phone: string;
  bank: Bank;
  bankName: string;
  documentNumber: string;
  documentType: string;
  saveBox: boolean;
  alias: string;
}): BankAccountInput {
  const { phoneCode, phoneNumber } = splitPhone(form.phone);
  return new BankAccountInput({
    id: '',
    phoneNumber,
    phoneCode,
    bankCode: form.bank.code,
    bankName: form.bankName,
    dni: form.documentNumber,
    dniType: form.documentType,
    alias: form.saveBox ? form.alias : null,
    customerSessionId: null,
  });
}
