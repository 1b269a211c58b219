import { Cubit, identity } from '@/core/bloc';
import { CreateOrUpdateCourierAddressCommandInput } from '@/domain/model/errands/CreateOrUpdateCourierAddressCommandInput';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { CreateTemporalAddressUseCase } from '@/domain/uses_cases/errands/CreateTemporalAddressUseCase';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';
import { logger } from '@/tools/logger';

import type { SharedLocation } from './SharedLocation';

/** The input that saves `location` as a courier address; the phone is never sent. */
export function courierAddressInputOf(location: SharedLocation): CreateOrUpdateCourierAddressCommandInput {
  return new CreateOrUpdateCourierAddressCommandInput(
    location.id,
    location.description,
    location.title,
    '',
    location.instructions,
    location.coordinate.latitude,
    location.coordinate.longitude,
  );
}

/** Saves one errand point on the server; the payload's id is the point's courier address id. */
export class SaveTemporalAddressCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor(private readonly createTemporalAddressUseCase: CreateTemporalAddressUseCase) {
    super(GenericMutationPayloadUiState.initial, { equals: identity });
  }

  async saveTemporalAddress(location: SharedLocation): Promise<void> {
    this.emit(new GenericMutationPayloadUiState(true, false, GenericMutationPayload.createEmptyInstance()));
    try {
      const payload = await this.createTemporalAddressUseCase.invoke(courierAddressInputOf(location));
      this.emit(new GenericMutationPayloadUiState(false, !payload.success, payload));
    } catch (error) {
      logger.debug('Errand point save failed', error);
      this.emit(new GenericMutationPayloadUiState(false, true, GenericMutationPayload.createEmptyInstance()));
    }
  }
}
