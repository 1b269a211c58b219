import { Cubit, identity } from '@/core/bloc';
import {
  CardCustomization,
  CreateAppPaymentMethodCommandInput,
} from '@/domain/model/cards/cardCommandInputs';
import type { NewCardScreenInfo } from '@/domain/model/cards/NewCardScreenInfo';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { cardDateToIso8601 } from '@/tools/formatters/cardInputFormatters';
import { logger } from '@/tools/logger';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

import { cardFailureText } from '../cardFailureText';

import type { FormCreditCardModel } from './FormCreditCardModel';

/** "#rrggbb" of an ARGB colour, in lower case. */
export function colorText(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0').slice(2).toLowerCase()}`;
}

/** What the save sends; a code typed before it was found not required, or a document not asked for, is left out. */
export function createInputOf(model: FormCreditCardModel): CreateAppPaymentMethodCommandInput {
  return new CreateAppPaymentMethodCommandInput(
    model.cardHolderName,
    model.cardNumber,
    cardDateToIso8601(model.expiryDate),
    model.isDocumentIdentityNecessary ? model.documentIdentity : '',
    new CardCustomization(model.identifierName, colorText(model.color)),
    model.isCvvRequired ? model.cvvCode : '',
  );
}

export interface CreateCardSource {
  invoke(input: CreateAppPaymentMethodCommandInput): Promise<GenericMutationPayload>;
}

/** Saves the card the form holds. */
export class PaymentMethodFormCubit extends Cubit<GenericMutationPayloadUiState> {
  private stored = GenericMutationPayloadUiState.initial;

  constructor(private readonly createPaymentMethodUseCase: CreateCardSource) {
    super(GenericMutationPayloadUiState.initial, { equals: identity });
  }

  private put(state: GenericMutationPayloadUiState): void {
    this.stored = state;
    this.emit(state);
  }

  async createPaymentMethod(model: FormCreditCardModel): Promise<void> {
    this.put(this.stored.copyWith({ isLoading: true, isError: false }));
    try {
      const payload = await this.createPaymentMethodUseCase.invoke(createInputOf(model));
      this.put(new GenericMutationPayloadUiState(false, false, payload));
    } catch (error) {
      logger.error(cardFailureText('buyerPaymentMethodCreate', error));
      this.put(this.stored.copyWith({ isLoading: false, isError: true }));
    }
  }

  /** The next state carries no payload; nothing is emitted now. */
  resetState(): void {
    this.stored = GenericMutationPayloadUiState.initial;
  }
}

/** A loading flag, an error flag and a result absent until loaded. */
export class LoadState<T> {
  constructor(
    readonly isLoading: boolean = false,
    readonly isError: boolean = false,
    readonly result: T | null = null,
  ) {}

  copyWith(changes: { result?: T | null; isError: boolean; isLoading: boolean }): LoadState<T> {
    return new LoadState(
      changes.isLoading,
      changes.isError,
      changes.result === undefined ? this.result : changes.result,
    );
  }
}

export type PaymentMethodModelUi = LoadState<PaymentMethod>;
export type NewCardUiState = LoadState<NewCardScreenInfo>;

export interface ReadCardSource {
  invoke(id: number): Promise<PaymentMethod>;
}

/** Reads the saved card back by id. */
export class PaymentMethodCubit extends Cubit<PaymentMethodModelUi> {
  constructor(private readonly getPaymentMethodUseCase: ReadCardSource) {
    super(new LoadState<PaymentMethod>(), { equals: identity });
  }

  async getPaymentMethod(id: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    try {
      const card = await this.getPaymentMethodUseCase.invoke(id);
      this.emit(new LoadState(false, false, card));
    } catch (error) {
      logger.error(cardFailureText('buyerPaymentMethod', error));
      this.emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }
}

export interface NewCardInfoSource {
  invoke(): Promise<NewCardScreenInfo>;
}

/** The brand offer's message at the top of the form. */
export class NewCardScreenInfoCubit extends Cubit<NewCardUiState> {
  constructor(private readonly getNewCardInfoUseCase: NewCardInfoSource) {
    super(new LoadState<NewCardScreenInfo>());
  }

  async getNewCardInfo(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    try {
      const info = await this.getNewCardInfoUseCase.invoke();
      this.emit(new LoadState(false, false, info));
    } catch (error) {
      logger.error(cardFailureText('isMastercardAvailable', error));
      this.emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }
}
