import type { ActionDetailsBannerDto } from '@/data/remote/dto/payment_method/ActionDetailsBannerDto';
import type { BncDetailsDto } from '@/data/remote/dto/payment_method/BncDetailsDto';
import type { PaymentMethodDto } from '@/data/remote/dto/payment_method/PaymentMethodDto';
import { InstructionsCVV } from '@/domain/model/dynamic/InstructionsCVV';
import { LinearGradientBackground } from '@/domain/model/dynamic/LinearGradientBackground';
import { ActionDetailsBanner, BncDetails } from '@/domain/model/payment_method/ActionDetailsBanner';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

import { InstructionsCVVMapper } from '../dynamic/InstructionsCVVMapper';
import { LinearGradientBackgroundMapper } from '../dynamic/LinearGradientBackgroundMapper';

export class BncDetailsMapper {
  call(dto: BncDetailsDto): BncDetails {
    return new BncDetails(
      dto.backgroundColor
        ? new LinearGradientBackgroundMapper().call(dto.backgroundColor)
        : LinearGradientBackground.createEmptyInstance(),
      dto.details ?? '',
      dto.logo ?? '',
    );
  }
}

export class ActionDetailsBannerMapper {
  call(dto: ActionDetailsBannerDto): ActionDetailsBanner {
    return new ActionDetailsBanner(
      dto.head ?? '',
      dto.footer ?? '',
      dto.bNCDetails ? new BncDetailsMapper().call(dto.bNCDetails) : null,
    );
  }
}

function mapCard(dto: PaymentMethodDto, missingId: number): PaymentMethod {
  return new PaymentMethod({
    id: dto.id ?? missingId,
    cardId: dto.cardId ?? '',
    name: dto.name ?? '',
    number: dto.number ?? '',
    type: dto.type ?? '',
    expiration: dto.expiration ?? '',
    isTokenized: dto.isTokenized ?? false,
    cardCustomName: dto.cardCustomName ?? '',
    cardType: dto.cardType ?? '',
    cardCustomColor: dto.cardCustomColor ?? '',
    isSelected: false,
    backgroundColor: dto.backgroundColor
      ? new LinearGradientBackgroundMapper().call(dto.backgroundColor)
      : LinearGradientBackground.createEmptyInstance(),
    tag: dto.tag ?? '',
    actionDetailsBanner: dto.actionDetailsBanner
      ? new ActionDetailsBannerMapper().call(dto.actionDetailsBanner)
      : ActionDetailsBanner.createEmptyInstance(),
    title: dto.title ?? '',
    description: dto.description ?? '',
    isCvvRequired: dto.isCvvRequired ?? false,
    cvvLength: dto.cvvLength ?? 0,
    instructions: dto.instructions
      ? new InstructionsCVVMapper().call(dto.instructions)
      : InstructionsCVV.createEmptyInstance(),
  });
}

/** The saved-card list and a subscription's card: a card without id is -1, so it counts as empty. */
export class PaymentMethodMapper {
  call(dto: PaymentMethodDto): PaymentMethod {
    return mapCard(dto, -1);
  }
}

/** The buyer profile's cards and one card read by id: a card without id is 0, never empty. */
export class PaymentMethodsMapper {
  call(dto: PaymentMethodDto): PaymentMethod {
    return mapCard(dto, 0);
  }
}
