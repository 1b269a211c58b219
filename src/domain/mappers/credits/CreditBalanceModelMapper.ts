import type { CreditBalanceModelDto } from '@/data/remote/dto/credits/CreditBalanceModelDto';
import { BalanceMapper } from '@/domain/mappers/checkout/BalanceMapper';
import { CreditBalanceModel } from '@/domain/model/credits/CreditBalanceModel';

export class CreditBalanceModelMapper {
  private readonly balanceMapper = new BalanceMapper();

  call(dto: CreditBalanceModelDto): CreditBalanceModel {
    return new CreditBalanceModel(dto.success, this.balanceMapper.call(dto.balance));
  }
}
