import { BuyerBankMapper } from '@/domain/mappers/banks/BuyerBankMapper';
import type { BuyerBank } from '@/domain/model/banks/BuyerBank';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class GetBanksUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  async invoke(): Promise<BuyerBank> {
    return new BuyerBankMapper().call(await this.repository.getBanks());
  }
}
