import type { BalanceDto } from '@/data/remote/dto/checkout/BalanceDto';
import { Balance } from '@/domain/model/checkout/Balance';

export class BalanceMapper {
  call(dto: BalanceDto): Balance {
    return new Balance(dto.currency ?? '', dto.amount);
  }
}
