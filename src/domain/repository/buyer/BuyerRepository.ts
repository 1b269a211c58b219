import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';

export abstract class BuyerRepository {
  abstract updateBuyerDeviceToken(deviceToken: string): Promise<GenericMutationPayloadDto>;
  abstract deleteAccount(): Promise<GenericMutationPayloadDto>;
}
