/*
 * Builds a RatingInfo from its DTO, with -1 for an absent order id and empty texts for absent
 * store fields.
 */
import type { RatingInfoDto } from '@/data/remote/dto/rating/RatingInfoDto';
import { orderTypeRatingOf, RatingInfo } from '@/domain/model/rating/RatingInfo';

export class RatingMapper {
  call(dto: RatingInfoDto): RatingInfo {
    return new RatingInfo(
      dto.orderId ?? -1,
      dto.storeName ?? '',
      dto.storeImageUrl ?? '',
      orderTypeRatingOf(dto.shipmentType),
    );
  }
}
