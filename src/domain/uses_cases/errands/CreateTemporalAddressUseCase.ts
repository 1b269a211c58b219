import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { CreateOrUpdateCourierAddressCommandInput } from '@/domain/model/errands/CreateOrUpdateCourierAddressCommandInput';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { ErrandsRepository } from '@/domain/repository/errands/ErrandsRepository';

/** Saves an errand point as a courier address; the payload's id is the address id. */
export class CreateTemporalAddressUseCase {
  private readonly mapper = new GenericMutationPayloadMapper();

  constructor(private readonly repository: ErrandsRepository) {}

  async invoke(input: CreateOrUpdateCourierAddressCommandInput): Promise<GenericMutationPayload> {
    return this.mapper.call(await this.repository.createTemporalAddress(input));
  }
}
