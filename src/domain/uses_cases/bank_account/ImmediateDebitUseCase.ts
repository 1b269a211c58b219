import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { ImmediateDebitRepository } from '@/domain/repository/bank_account/ImmediateDebitRepository';

export class ImmediateDebitUseCase {
  private readonly mapper = new GenericMutationPayloadMapper();

  constructor(private readonly repository: ImmediateDebitRepository) {}

  async invoke(input: BankAccountInput): Promise<GenericMutationPayload> {
    return this.mapper.call(await this.repository.start(input));
  }
}
