import type { CashbackDetailsDto, TokenDetailsInfoDto } from '@/data/remote/dto/orders/orderRewardsDto';
import { CashbackDetails } from '@/domain/model/orders/CashbackDetails';
import { TokenDetailsInfo } from '@/domain/model/orders/TokenDetailsInfo';

// What an order earned, mapped for the order list as well as the detail.

export class TokenDetailsInfoMapper {
  call(dto: TokenDetailsInfoDto): TokenDetailsInfo {
    return new TokenDetailsInfo(
      dto.isVisible ?? false,
      dto.newAmount ?? 0,
      dto.oldAmount ?? 0,
      dto.tokensAmount ?? 0,
      dto.tokensDiscount ?? 0,
    );
  }
}

export class CashbackDetailsMapper {
  call(dto: CashbackDetailsDto): CashbackDetails {
    return new CashbackDetails(dto.amount, dto.description);
  }
}
