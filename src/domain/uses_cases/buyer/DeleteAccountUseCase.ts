import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class DeleteAccountUseCase {
  constructor(
    private readonly repository: BuyerRepository,
    private readonly mapper = new GenericMutationPayloadMapper(),
  ) {}

  async invoke(): Promise<GenericMutationPayload> {
    return this.mapper.call(await this.repository.deleteAccount());
  }
}
