import { Cubit } from '@/core/bloc';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import type { BankAccountTransactionResponse } from '@/domain/model/bank_account/BankAccountTransactionResponse';
import type { CreateBankAccountUseCase } from '@/domain/uses_cases/bank_account/CreateBankAccountUseCase';
import { logger } from '@/tools/logger';

import { failureLine } from './failureLine';

/** A save of a bank account: running, and the last answer (none after a failure). */
export class BankAccountUiState {
  constructor(
    readonly isLoading: boolean,
    readonly response: BankAccountTransactionResponse | null,
  ) {}

  static readonly initial = new BankAccountUiState(false, null);
}

export class CreateBankAccountCubit extends Cubit<BankAccountUiState> {
  constructor(private readonly useCase: CreateBankAccountUseCase) {
    // Every state counts: two refusals in a row each show their message.
    super(BankAccountUiState.initial, { equals: (a, b) => a === b });
  }

  async createBankAccount(input: BankAccountInput): Promise<void> {
    if (this.isClosed) return;
    this.emit(new BankAccountUiState(true, null));
    try {
      const response = await this.useCase.invoke(input);
      this.emit(new BankAccountUiState(false, response));
    } catch (error) {
      logger.debug(`The bank account could not be saved: ${failureLine(error)}`);
      this.emit(new BankAccountUiState(false, null));
    }
  }
}
