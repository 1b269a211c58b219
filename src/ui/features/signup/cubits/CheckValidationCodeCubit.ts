import type { CheckValidationCodeUseCase } from '@/domain/uses_cases/validation_code/CheckValidationCodeUseCase';
import { logger } from '@/tools/logger';

import { RememberedMutationCubit } from './RememberedMutationCubit';

/**
 * Checks a typed code. Its loading state still carries the last answer: a screen that acted on
 * a refusal calls `resetState` before checking again.
 */
export class CheckValidationCodeCubit extends RememberedMutationCubit {
  constructor(private readonly useCase: CheckValidationCodeUseCase) {
    super();
  }

  async checkOtpCode(code: string): Promise<void> {
    this.remember(this.lastState.copyWith({ isLoading: true, isError: false }));
    try {
      const payload = await this.useCase.invoke(code);
      this.remember(this.lastState.copyWith({ payload, isLoading: false, isError: false }));
    } catch (error) {
      logger.error('The validation code was not checked', error);
      this.remember(this.lastState.copyWith({ isLoading: false, isError: true }));
    }
  }
}
