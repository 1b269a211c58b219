import { RatingMapper } from '@/domain/mappers/rating/RatingMapper';
import type { RatingInfo } from '@/domain/model/rating/RatingInfo';
import type { RatingRepository } from '@/domain/repository/rating/RatingRepository';

export class GetOrdersPendingRatingUseCase {
  constructor(private readonly repository: RatingRepository) {}

  async invoke(): Promise<RatingInfo[]> {
    const mapper = new RatingMapper();
    return (await this.repository.getOrdersPendingRating()).map((dto) => mapper.call(dto));
  }
}
