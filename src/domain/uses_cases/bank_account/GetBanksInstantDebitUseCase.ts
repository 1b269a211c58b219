import { BuyerBankMapper } from '@/domain/mappers/banks/BuyerBankMapper';
import type { BuyerBank } from '@/domain/model/banks/BuyerBank';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

/** The banks that take instant debit; none carries a bank id. */
export class GetBanksInstantDebitUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(): Promise<BuyerBank> {
    return new BuyerBankMapper().call(await this.repository.getBanksInstantDebit());
  }
}
