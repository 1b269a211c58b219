import { Cubit, identity } from '@/core/bloc';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { DeleteBankAccountCommandInput } from '@/domain/model/cards/cardCommandInputs';
import { logger } from '@/tools/logger';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

import { cardFailureText } from '../cardFailureText';

export interface DeleteCardSource {
  invoke(id: number, cardId: string, userId: number): Promise<GenericMutationPayload>;
}

export interface DeleteBankAccountSource {
  invoke(input: DeleteBankAccountCommandInput): Promise<GenericMutationPayload>;
}

// Every answer is a new state, so two deletions with equal answers each reach the screen.
const everyAnswer = { equals: identity };

/** Deletes one saved card. */
export class DeletePaymentMethodCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor(private readonly deletePaymentMethodUseCase: DeleteCardSource) {
    super(GenericMutationPayloadUiState.initial, everyAnswer);
  }

  async deletePaymentMethod(id: number, cardId: string, userId: number): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    try {
      const payload = await this.deletePaymentMethodUseCase.invoke(id, cardId, userId);
      this.emit(new GenericMutationPayloadUiState(false, false, payload));
    } catch (error) {
      logger.error(cardFailureText('buyerPaymentMethodDelete', error));
      this.emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }
}

/** Deletes one saved bank account. */
export class DeleteBankAccountCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor(private readonly deleteBankAccountUseCase: DeleteBankAccountSource) {
    super(GenericMutationPayloadUiState.initial, everyAnswer);
  }

  async deleteBankAccount(
    id: string,
    phoneNumber: string,
    phoneCode: string,
    bankCode: string,
    bankName: string,
    alias: string,
    dni: string,
    dniType: string,
  ): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    try {
      const payload = await this.deleteBankAccountUseCase.invoke({
        id,
        phoneNumber,
        phoneCode,
        bankCode,
        bankName,
        alias,
        dni,
        dniType,
      });
      this.emit(new GenericMutationPayloadUiState(false, false, payload));
    } catch (error) {
      logger.error(cardFailureText('buyerBankAccountDelete', error));
      this.emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }
}
