import type { IsTheIssuerCountryDto } from '@/data/remote/dto/cards/IsTheIssuerCountryDto';
import type { NewCardInfoDto } from '@/data/remote/dto/cards/NewCardInfoDto';
import { IsTheIssuerCountry } from '@/domain/model/cards/IsTheIssuerCountry';
import { NewCardScreenInfo } from '@/domain/model/cards/NewCardScreenInfo';

import { CheckoutModalErrorMapper } from '../mutation/CheckoutModalErrorMapper';
import { ActionDetailsBannerMapper } from '../payment_method/PaymentMethodMapper';

export class IsTheIssuerCountryMapper {
  call(dto: IsTheIssuerCountryDto): IsTheIssuerCountry {
    return new IsTheIssuerCountry(
      dto.isIssuerCountry,
      dto.isValid,
      dto.message,
      dto.tag,
      dto.actionDetailsBanner ? new ActionDetailsBannerMapper().call(dto.actionDetailsBanner) : null,
      dto.isCvvRequired,
      dto.modalMessages ? new CheckoutModalErrorMapper().call(dto.modalMessages) : null,
    );
  }
}

export class NewCardInfoMapper {
  call(dto: NewCardInfoDto): NewCardScreenInfo {
    return new NewCardScreenInfo(dto.message);
  }
}
