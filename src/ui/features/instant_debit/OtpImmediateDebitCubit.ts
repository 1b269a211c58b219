import { Cubit } from '@/core/bloc';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { ImmediateDebitUseCase } from '@/domain/uses_cases/bank_account/ImmediateDebitUseCase';
import { logger } from '@/tools/logger';
import { failureLine } from '@/ui/features/add_bank_account/failureLine';

/** A code request: running, failed, and the answer (none until one arrives). */
export class OtpImmediateDebitUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly payload: GenericMutationPayload | null,
  ) {}

  static readonly initial = new OtpImmediateDebitUiState(false, false, null);
}

/** Asks the account's bank to send its one-time code. */
export class OtpImmediateDebitCubit extends Cubit<OtpImmediateDebitUiState> {
  constructor(private readonly useCase: ImmediateDebitUseCase) {
    super(OtpImmediateDebitUiState.initial, { equals: (a, b) => a === b });
  }

  async start(input: BankAccountInput): Promise<void> {
    this.emit(new OtpImmediateDebitUiState(true, false, null));
    try {
      const payload = await this.useCase.invoke(input);
      this.emit(new OtpImmediateDebitUiState(false, false, payload));
    } catch (error) {
      logger.debug(`The instant-debit code could not be requested: ${failureLine(error)}`);
      this.emit(new OtpImmediateDebitUiState(false, true, null));
    }
  }
}
