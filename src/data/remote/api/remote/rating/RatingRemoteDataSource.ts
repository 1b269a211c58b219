import type { RatingInfoDto } from '@/data/remote/dto/rating/RatingInfoDto';

export abstract class RatingRemoteDataSource {
  abstract getOrdersPendingRating(): Promise<RatingInfoDto[]>;
}
