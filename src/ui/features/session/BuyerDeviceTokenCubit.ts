import { Cubit } from '@/core/bloc';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { UpdateBuyerDeviceTokenUseCase } from '@/domain/uses_cases/buyer/UpdateBuyerDeviceTokenUseCase';
import { logger } from '@/tools/logger';

/** The device's push token; the empty text when there is none. */
export type PushTokenSource = () => Promise<string>;

/** Sends the device's push token to the buyer API; its state stays the empty payload. */
export class BuyerDeviceTokenCubit extends Cubit<GenericMutationPayload> {
  constructor(
    private readonly updateBuyerDeviceTokenUseCase: UpdateBuyerDeviceTokenUseCase,
    private readonly pushToken: PushTokenSource,
  ) {
    // The first emission always reaches listeners, even one equal to the first state.
    super(GenericMutationPayload.createEmptyInstance(), { alwaysEmitFirst: true });
  }

  async updateBuyerDeviceToken(): Promise<void> {
    try {
      const token = await this.pushToken();
      await this.updateBuyerDeviceTokenUseCase.invoke(token);
    } catch (error) {
      logger.error('Could not send the push token', error);
    }
  }
}
