import { Cubit, identity } from '@/core/bloc';
import type { CreateDeliveryQuoteErrandUseCase } from '@/domain/uses_cases/errands/CreateDeliveryQuoteErrandUseCase';
import { logger } from '@/tools/logger';

import { CreateQuoteIdUiState } from './CreateQuoteIdUiState';

/** The errand's price between its two saved points; only the latest request's answer counts. */
export class ErrandDetailsCubit extends Cubit<CreateQuoteIdUiState> {
  private latest = 0;

  constructor(private readonly createDeliveryQuoteErrandUseCase: CreateDeliveryQuoteErrandUseCase) {
    super(CreateQuoteIdUiState.initial(), { equals: identity });
  }

  /** Point A is the origin, point B the destination. */
  async completeErrand(originAddressId: number, destinationAddressId: number): Promise<void> {
    const request = ++this.latest;
    this.emit(new CreateQuoteIdUiState(true, false, null));
    try {
      const quote = await this.createDeliveryQuoteErrandUseCase.invoke(originAddressId, destinationAddressId);
      // An answer for an earlier pair of points would show a price the buyer no longer asked for.
      if (request === this.latest) this.emit(new CreateQuoteIdUiState(false, false, quote));
    } catch (error) {
      logger.debug('Errand quote failed', error);
      if (request === this.latest) this.emit(new CreateQuoteIdUiState(false, true, null));
    }
  }
}
