import { Cubit } from '@/core/bloc';
import { Discounts } from '@/domain/model/dynamic/Discounts';
import type { GetDiscountsListUseCase } from '@/domain/uses_cases/discounts/GetDiscountsListUseCase';
import { logger } from '@/tools/logger';

export interface DiscountListUiState {
  isLoading: boolean;
  isError: boolean;
  discounts: Discounts;
}

export const DiscountListUiState = {
  createEmptyState: (): DiscountListUiState => ({
    isLoading: false,
    isError: false,
    discounts: Discounts.createEmptyInstance(),
  }),
  /** Built from the three values alone; an absent answer is the empty one. */
  copyWidth: (discounts: Discounts | null, isError: boolean, isLoading: boolean): DiscountListUiState => ({
    isLoading,
    isError,
    discounts: discounts ?? Discounts.createEmptyInstance(),
  }),
};

/** The coupons screen's list; a reload after the screen closed does nothing. */
export class DiscountListCubit extends Cubit<DiscountListUiState> {
  constructor(private readonly getDiscountsListUseCase: Pick<GetDiscountsListUseCase, 'invoke'>) {
    super(DiscountListUiState.createEmptyState());
  }

  async getDiscountsList(): Promise<void> {
    if (this.isClosed) return;
    this.emit(DiscountListUiState.copyWidth(null, false, true));
    try {
      const answer = await this.getDiscountsListUseCase.invoke();
      if (!this.isClosed) this.emit(DiscountListUiState.copyWidth(answer, false, false));
    } catch (error) {
      logger.debug(`The discount list could not be loaded: ${String(error)}`);
      if (!this.isClosed) this.emit(DiscountListUiState.copyWidth(null, true, false));
    }
  }
}
