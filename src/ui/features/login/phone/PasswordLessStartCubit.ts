import { Cubit } from '@/core/bloc';
import { FetchDataException } from '@/core/errors/CustomException';
import type { OtpPasswordLessChannelValue } from '@/domain/model/password_less/OtpPasswordLessChannelValue';
import { PasswordLessStartUiState } from '@/domain/model/password_less/PasswordLessStartUiState';
import type { PasswordLessStartUseCase } from '@/domain/uses_cases/password_less/PasswordLessStartUseCase';
import { logger } from '@/tools/logger';

/** Asks the login service to send a one-time code; the phone login and the code screen each have one. */
export class PasswordLessStartCubit extends Cubit<PasswordLessStartUiState> {
  constructor(private readonly useCase: PasswordLessStartUseCase) {
    super(PasswordLessStartUiState.initial);
  }

  async start(fullPhoneNumber: string, channel: OtpPasswordLessChannelValue): Promise<void> {
    this.emit(PasswordLessStartUiState.loading);
    try {
      this.emit(PasswordLessStartUiState.sent(await this.useCase.invoke(fullPhoneNumber, channel)));
    } catch (error) {
      // The number stays out of the log.
      logger.error('The one-time code was not sent', error instanceof Error ? error.name : 'failure');
      this.emit(
        refusesTheNumber(error) ? PasswordLessStartUiState.invalidNumber : PasswordLessStartUiState.error,
      );
    }
  }
}

/** The login service's refusal of a number that cannot be a phone's. */
function refusesTheNumber(error: unknown): boolean {
  return (
    error instanceof FetchDataException &&
    error.failureCause.kind === 'refused' &&
    error.failureCause.error === 'bad.phone_number'
  );
}
