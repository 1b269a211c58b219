import type { BuyerRemoteDataSource } from '@/data/remote/api/remote/buyer/BuyerRemoteDataSource';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class BuyerRepositoryImpl extends BuyerRepository {
  constructor(private readonly dataSource: BuyerRemoteDataSource) {
    super();
  }

  updateBuyerDeviceToken(deviceToken: string): Promise<GenericMutationPayloadDto> {
    return this.dataSource.updateBuyerDeviceToken(deviceToken);
  }

  deleteAccount(): Promise<GenericMutationPayloadDto> {
    return this.dataSource.deleteAccount();
  }
}
