import { Cubit } from '@/core/bloc';
import type { IsUserSubscribedToMainUseCase } from '@/domain/uses_cases/prime/IsUserSubscribedToMainUseCase';
import { logger } from '@/tools/logger';

import { SubscriptionMainState } from './SubscriptionMainState';

/** Asks whether the buyer is a Prime member in a territory; any failure is the error state. */
export class MainSubscriptionAvailableCubit extends Cubit<SubscriptionMainState> {
  constructor(private readonly useCase: IsUserSubscribedToMainUseCase) {
    super(SubscriptionMainState.initial());
  }

  async loadSubscription(territoryCode: string): Promise<void> {
    this.emit(SubscriptionMainState.loading());
    try {
      this.emit(SubscriptionMainState.loaded(await this.useCase.isUserSubscribedToMain(territoryCode)));
    } catch (error) {
      logger.debug(`membership check failed: ${error instanceof Error ? error.message : String(error)}`);
      this.emit(SubscriptionMainState.error());
    }
  }
}
