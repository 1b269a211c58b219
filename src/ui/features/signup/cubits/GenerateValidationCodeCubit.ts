import type { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';
import type { GenerateValidationCodeUseCase } from '@/domain/uses_cases/validation_code/GenerateValidationCodeUseCase';
import { logger } from '@/tools/logger';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

import { RememberedMutationCubit } from './RememberedMutationCubit';

/** Asks the buyer API to send a code to an e-mail address or a phone number. */
export class GenerateValidationCodeCubit extends RememberedMutationCubit {
  constructor(private readonly useCase: GenerateValidationCodeUseCase) {
    super();
  }

  async generateValidationCode(identifier: string, channel: OtpChannelValue): Promise<void> {
    this.remember(new GenericMutationPayloadUiState(true, false, null));
    try {
      const payload = await this.useCase.invoke(identifier, channel);
      this.remember(new GenericMutationPayloadUiState(false, false, payload));
    } catch (error) {
      logger.error('The validation code was not sent', error);
      this.remember(new GenericMutationPayloadUiState(false, true, null));
    }
  }
}
