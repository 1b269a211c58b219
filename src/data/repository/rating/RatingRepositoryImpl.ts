import type { RatingRemoteDataSource } from '@/data/remote/api/remote/rating/RatingRemoteDataSource';
import type { RatingInfoDto } from '@/data/remote/dto/rating/RatingInfoDto';
import { RatingRepository } from '@/domain/repository/rating/RatingRepository';

export class RatingRepositoryImpl extends RatingRepository {
  constructor(private readonly remote: RatingRemoteDataSource) {
    super();
  }

  getOrdersPendingRating(): Promise<RatingInfoDto[]> {
    return this.remote.getOrdersPendingRating();
  }
}
