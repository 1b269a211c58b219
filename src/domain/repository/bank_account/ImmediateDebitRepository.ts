import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';

export abstract class ImmediateDebitRepository {
  abstract start(input: BankAccountInput): Promise<GenericMutationPayloadDto>;
}
