import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';

/** Asks the account's bank to send its one-time code. */
export abstract class ImmediateDebitDataSource {
  abstract start(input: BankAccountInput): Promise<GenericMutationPayloadDto>;
}
