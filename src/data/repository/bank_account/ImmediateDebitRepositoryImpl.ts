import type { ImmediateDebitDataSource } from '@/data/remote/api/remote/bank_account/ImmediateDebitDataSource';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import { ImmediateDebitRepository } from '@/domain/repository/bank_account/ImmediateDebitRepository';

export class ImmediateDebitRepositoryImpl extends ImmediateDebitRepository {
  constructor(private readonly dataSource: ImmediateDebitDataSource) {
    super();
  }

  start(input: BankAccountInput): Promise<GenericMutationPayloadDto> {
    return this.dataSource.start(input);
  }
}
