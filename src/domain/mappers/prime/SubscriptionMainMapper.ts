import type { SubscriptionMainDto } from '@/data/remote/dto/prime/SubscriptionMainDto';
import { MainSubscriptionModel } from '@/domain/model/prime/MainSubscriptionModel';

export class SubscriptionMainMapper {
  call(dto: SubscriptionMainDto): MainSubscriptionModel {
    return new MainSubscriptionModel(
      dto.isSubscribed ?? false,
      dto.subscriptionName ?? '',
      dto.subscriptionSlug ?? '',
      dto.countryAvailable ?? false,
      dto.userCountry ?? '',
    );
  }
}
