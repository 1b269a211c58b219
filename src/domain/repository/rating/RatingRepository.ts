import type { RatingInfoDto } from '@/data/remote/dto/rating/RatingInfoDto';

export abstract class RatingRepository {
  abstract getOrdersPendingRating(): Promise<RatingInfoDto[]>;
}
