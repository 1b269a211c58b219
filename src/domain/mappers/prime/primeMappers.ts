import type {
  BenefitDTO,
  GenericMutationPayloadPrimeDto,
  OnboardingInfoDto,
  SubscriptionBenefitDto,
  SubscriptionDetailDto,
  SubscriptionInfoDto,
  SubscriptionItemDto,
  SubscriptionsListDto,
  SubscriptionTypeDto,
} from '@/data/remote/dto/prime/SubscriptionDtos';
import { PaymentMethodMapper } from '@/domain/mappers/payment_method/PaymentMethodMapper';
import { Benefit } from '@/domain/model/norvo_club/Benefit';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { GenericMutationPayloadPrime } from '@/domain/model/prime/GenericMutationPayloadPrime';
import {
  OnboardingInfo,
  OnboardingItem,
  SubscriptionBenefit,
} from '@/domain/model/prime/SubscriptionBenefit';
import { SubscriptionDetail } from '@/domain/model/prime/SubscriptionDetail';
import { SubscriptionItemModel, SubscriptionsList } from '@/domain/model/prime/SubscriptionItemModel';
import {
  SubscriptionInfo,
  SubscriptionTexts,
  SubscriptionTypes,
} from '@/domain/model/prime/SubscriptionTypes';

export class BenefitMapper {
  call(dto: BenefitDTO): Benefit {
    return new Benefit(dto.title, dto.description);
  }
}

export class GenericMutationPayloadPrimeMapper {
  call(dto: GenericMutationPayloadPrimeDto): GenericMutationPayloadPrime {
    return new GenericMutationPayloadPrime(
      dto.success,
      dto.message ?? '',
      dto.data ? new BenefitMapper().call(dto.data) : Benefit.createEmptyInstance(),
    );
  }
}

export class PrimeSubscriptionTypesMapper {
  call(dto: SubscriptionTypeDto): SubscriptionTypes {
    return new SubscriptionTypes(
      dto.name ?? '',
      dto.parentName ?? '',
      dto.label ?? '',
      dto.frequency ?? '',
      dto.isIntegration ?? false,
      dto.isPromotion ?? false,
      dto.integrationName ?? '',
      dto.currency ?? '',
      dto.price ?? 0,
      dto.parentPrice ?? 0,
      dto.default ?? false,
      new SubscriptionTexts(dto.texts?.title ?? '', dto.texts?.subtitle ?? ''),
    );
  }
}

export class PrimeSubscriptionInfoMapper {
  call(dto: SubscriptionInfoDto): SubscriptionInfo {
    const plans = new PrimeSubscriptionTypesMapper();
    return new SubscriptionInfo(
      dto.name ?? '',
      dto.icon ?? '',
      dto.slug ?? '',
      dto.termsConditionsUrl ?? '',
      dto.shortDescription ?? '',
      (dto.subscriptionTypes ?? []).map((p) => plans.call(p)),
    );
  }
}

export class SubscriptionItemMapper {
  call(dto: SubscriptionItemDto): SubscriptionItemModel {
    return new SubscriptionItemModel(
      dto.name ?? '',
      dto.icon ?? '',
      dto.shortDescription ?? '',
      dto.slug ?? '',
      dto.renewalDate ?? '',
    );
  }
}

export class SubscriptionsListMapper {
  call(dto: SubscriptionsListDto): SubscriptionsList {
    const item = new SubscriptionItemMapper();
    return new SubscriptionsList(
      (dto.active ?? []).map((i) => item.call(i)),
      (dto.inactive ?? []).map((i) => item.call(i)),
    );
  }
}

export class SubscriptionDetailMapper {
  call(dto: SubscriptionDetailDto): SubscriptionDetail {
    const plans = new PrimeSubscriptionTypesMapper();
    return new SubscriptionDetail(
      dto.name ?? '',
      dto.icon ?? '',
      dto.shortDescription ?? '',
      (dto.subscriptionTypes ?? []).map((p) => plans.call(p)),
      dto.renewalDate ?? '',
      dto.paymentMethod
        ? new PaymentMethodMapper().call(dto.paymentMethod)
        : PaymentMethod.createEmptyInstance(),
      dto.promoCode ?? '',
      dto.canceled ?? false,
    );
  }
}

export class SubscriptionBenefitMapper {
  call(dto: SubscriptionBenefitDto): SubscriptionBenefit {
    return new SubscriptionBenefit(dto.title ?? '', dto.subtitle ?? '', dto.icon ?? '', dto.detail ?? '');
  }
}

export class PrimeOnboardingInfonMapper {
  call(dto: OnboardingInfoDto): OnboardingInfo {
    return new OnboardingInfo(
      dto.subscriptionName ?? '',
      dto.subscription_detail ?? '',
      (dto.images ?? []).map((i) => new OnboardingItem(i.title ?? '', i.subtitle ?? '', i.img ?? '')),
    );
  }
}
