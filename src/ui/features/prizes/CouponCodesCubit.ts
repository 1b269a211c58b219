import { Cubit } from '@/core/bloc';
import type { BuyerCouponCodes } from '@/domain/model/discounts/BuyerCouponCodes';
import type { GetCouponCodesUseCase } from '@/domain/uses_cases/discounts/GetCouponCodesUseCase';
import { logger } from '@/tools/logger';

export interface CouponCodesUiState {
  isLoading: boolean;
  isError: boolean;
  couponCodes: BuyerCouponCodes[];
}

export const initialCouponCodesUiState = (): CouponCodesUiState => ({
  isLoading: false,
  isError: false,
  couponCodes: [],
});

/** The buyer's prizes and the one chosen among them. */
export class CouponCodesCubit extends Cubit<CouponCodesUiState> {
  constructor(private readonly getCouponCodesUseCase: Pick<GetCouponCodesUseCase, 'invoke'>) {
    super(initialCouponCodesUiState());
  }

  async loadAllCouponCodes(): Promise<void> {
    this.emit({ ...this.state, isLoading: true, isError: false });
    try {
      const couponCodes = await this.getCouponCodesUseCase.invoke();
      if (!this.isClosed) this.emit({ isLoading: false, isError: false, couponCodes });
    } catch (error) {
      logger.debug(`The prizes could not be loaded: ${String(error)}`);
      if (!this.isClosed) this.emit({ isLoading: false, isError: true, couponCodes: [] });
    }
  }

  /** Entries of the code flip together; every other entry is cleared. */
  selectCouponCode(code: string): void {
    const couponCodes = this.state.couponCodes.map((c) =>
      c.copyWith({ isSelected: c.code === code && !c.isSelected }),
    );
    this.emit({ ...this.state, couponCodes });
  }
}
