import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';

/** The buyer API of the account side. */
export abstract class BuyerRemoteDataSource {
  abstract updateBuyerDeviceToken(deviceToken: string): Promise<GenericMutationPayloadDto>;
  abstract deleteAccount(): Promise<GenericMutationPayloadDto>;
}
