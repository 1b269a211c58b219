import type { DiscountDto } from '@/data/remote/dto/dynamic/DiscountDto';
import type { DiscountsDto } from '@/data/remote/dto/dynamic/DiscountsDto';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import { Discount } from '@/domain/model/dynamic/Discount';
import { Discounts } from '@/domain/model/dynamic/Discounts';
import { destinationTypeOrNone } from '@/domain/model/dynamic/enum/DestinationTypeValue';
import { NorvoClubCouponsModel } from '@/domain/model/norvo_club/NorvoClubCouponsModel';

import { MetamapDetailsMapper } from '../checkout/MetamapDetailsMapper';
import { NorvoClubCouponsMapper } from '../norvo_club/NorvoClubCouponsMapper';

import { LinearGradientBackgroundMapper } from './LinearGradientBackgroundMapper';

export class DiscountMapper {
  call(dto: DiscountDto): Discount {
    return new Discount({
      name: dto.name ?? '',
      friendlyName: dto.friendlyName ?? '',
      tag: dto.tag ?? '',
      endDate: dto.endDate ?? '',
      description: dto.description ?? '',
      destinationType: destinationTypeOrNone(dto.destinationType),
      destinationId: dto.destinationId ?? 0,
      id: dto.id ?? -1,
      icon: dto.icon,
      iconDetails: dto.iconDetails,
      backgroundColor: dto.backgroundColor
        ? new LinearGradientBackgroundMapper().call(dto.backgroundColor)
        : null,
    });
  }
}

export class DiscountsMapper {
  call(dto: DiscountsDto): Discounts {
    const discount = new DiscountMapper();
    return new Discounts(
      dto.discounts ? dto.discounts.map((d) => discount.call(d)) : [],
      dto.norvoClub
        ? new NorvoClubCouponsMapper().call(dto.norvoClub)
        : NorvoClubCouponsModel.createEmptyState(),
      dto.isEmailVerified ?? false,
      dto.picture ?? '',
      dto.metamapDetails
        ? new MetamapDetailsMapper().call(dto.metamapDetails)
        : MetamapDetails.createEmptyState(),
    );
  }
}
