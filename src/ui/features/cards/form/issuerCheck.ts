import { Cubit, identity } from '@/core/bloc';
import { ValidateCountryCreditCardCommandInput } from '@/domain/model/cards/cardCommandInputs';
import type { IsTheIssuerCountry } from '@/domain/model/cards/IsTheIssuerCountry';
import { logger } from '@/tools/logger';

import { cardFailureText } from '../cardFailureText';

import type { FormCreditCardCubit } from './FormCreditCardCubit';

/** The first eight digits last asked about, the country and the pay-later flag. */
export class ValidateCountryCreditCardModel {
  constructor(
    readonly cardNumber: string = '',
    readonly country: string = '',
    readonly hasCashea: boolean = false,
  ) {}

  copyWith(cardNumber: string, hasCashea: boolean): ValidateCountryCreditCardModel {
    return new ValidateCountryCreditCardModel(cardNumber, 'VEN', hasCashea);
  }
}

export class ValidateCountryCreditCardCubit extends Cubit<ValidateCountryCreditCardModel> {
  private stored = new ValidateCountryCreditCardModel();

  constructor() {
    super(new ValidateCountryCreditCardModel());
  }

  get model(): ValidateCountryCreditCardModel {
    return this.stored;
  }

  updateCardNumber(digits: string, hasCashea: boolean): void {
    this.stored = this.stored.copyWith(digits, hasCashea);
    this.emit(this.stored);
  }

  /** Forgets the prefix on show, so the same eight digits are asked again. */
  cleanStuff(): void {
    this.emit(new ValidateCountryCreditCardModel());
  }
}

/** The issuer check's state; `prefix` is the eight digits the answer is about. */
export class IsTheIssuerCountryUiState {
  constructor(
    readonly isLoading: boolean = false,
    readonly isError: boolean = false,
    readonly result: IsTheIssuerCountry | null = null,
    readonly prefix: string = '',
  ) {}

  static readonly initial = new IsTheIssuerCountryUiState();

  copyWith(changes: {
    result?: IsTheIssuerCountry | null;
    isError: boolean;
    isLoading: boolean;
    prefix?: string;
  }) {
    return new IsTheIssuerCountryUiState(
      changes.isLoading,
      changes.isError,
      changes.result === undefined ? this.result : changes.result,
      changes.prefix ?? this.prefix,
    );
  }
}

export interface IssuerCheckSource {
  invoke(input: ValidateCountryCreditCardCommandInput): Promise<IsTheIssuerCountry>;
}

export class RValidateCountryCreditCardCubit extends Cubit<IsTheIssuerCountryUiState> {
  private stored = IsTheIssuerCountryUiState.initial;

  constructor(private readonly validateCountryCreditCardUseCase: IssuerCheckSource) {
    super(IsTheIssuerCountryUiState.initial, { equals: identity });
  }

  private put(state: IsTheIssuerCountryUiState): void {
    this.stored = state;
    this.emit(state);
  }

  async validateCountryCreditCard(model: ValidateCountryCreditCardModel): Promise<void> {
    this.put(this.stored.copyWith({ isLoading: true, isError: false, prefix: model.cardNumber }));
    try {
      const result = await this.validateCountryCreditCardUseCase.invoke(
        new ValidateCountryCreditCardCommandInput(model.cardNumber, model.country, model.hasCashea),
      );
      this.put(new IsTheIssuerCountryUiState(false, false, result, model.cardNumber));
    } catch (error) {
      logger.error(cardFailureText('isTheCountryCardIssuer', error));
      this.put(this.stored.copyWith({ isLoading: false, isError: true }));
    }
  }

  cleanValidationCreditCard(): void {
    this.put(this.stored.copyWith({ isLoading: false, isError: false }));
  }

  /** The next state starts from no answer; nothing is emitted now. */
  resetValidateCardState(): void {
    this.stored = IsTheIssuerCountryUiState.initial;
  }

  /** Takes a stale answer off the screen. */
  dropAnswer(): void {
    this.put(IsTheIssuerCountryUiState.initial);
  }
}

export interface IssuerHolders {
  form: FormCreditCardCubit;
  model: ValidateCountryCreditCardCubit;
  check: RValidateCountryCreditCardCubit;
  hasCashea: boolean;
}

const prefixOf = (text: string) => text.replace(/ /g, '').slice(0, 8);

/**
 * After each number change: below eight digits the answer and the prefix are forgotten and the
 * form's copies go back to "unknown"; otherwise one check runs per new prefix, none while one is running.
 */
export function onCardNumberChanged(text: string, h: IssuerHolders): void {
  if (text.length < 9) {
    h.check.cleanValidationCreditCard();
    h.model.cleanStuff();
    h.form.resetIssuerCopies();
    return;
  }
  if (h.check.state.isLoading) return;
  const digits = prefixOf(text);
  if (digits === h.model.state.cardNumber) return;
  h.model.updateCardNumber(digits, h.hasCashea);
  void h.check.validateCountryCreditCard(h.model.model);
}

/**
 * Copies an answer into the form when it is about the number's current prefix; a stale answer is
 * dropped and the current prefix asked; a failed check leaves the form's copies at "unknown".
 */
export function onIssuerState(state: IsTheIssuerCountryUiState, h: IssuerHolders): void {
  if (state.isLoading) return;
  if (state.isError) {
    h.form.resetIssuerCopies();
    return;
  }
  if (!state.result) return;
  const current = h.form.state.cardNumber;
  if (current.length < 9 || prefixOf(current) !== state.prefix) {
    h.check.dropAnswer();
    h.model.cleanStuff();
    h.form.resetIssuerCopies();
    onCardNumberChanged(current, h);
    return;
  }
  h.form.updateIsDocumentIdentityNecessary(state.result.isIssuerCountry);
  h.form.updateCartNumberValidation(state.result.isValid);
  h.form.updateIsCvvRequired(state.result.isCvvRequired);
  h.check.resetValidateCardState();
}
