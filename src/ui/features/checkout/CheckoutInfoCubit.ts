import { Cubit } from '@/core/bloc';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import { ReferralCodeDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
import type { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import type { GetCheckoutInfoUseCase } from '@/domain/uses_cases/checkout/GetCheckoutInfoUseCase';
import { logger } from '@/tools/logger';

import { checkoutFailureText } from './checkoutFailureText';
import {
  copyCheckoutInfoUiState,
  initialCheckoutInfoUiState,
  sameCheckoutInfoUiState,
  type CheckoutInfoUiState,
} from './CheckoutInfoUiState';

/**
 * Holds the latest checkout-session answer and runs the session requests. Each request takes a
 * sequence number; only the latest one's answer or failure is emitted, so an answer overtaken
 * by a newer request never shows, never ends the newer one's loading, and never reaches the cart.
 */
export class CheckoutInfoCubit extends Cubit<CheckoutInfoUiState> {
  private sequence = 0;
  currentState: CheckoutInfoUiState = initialCheckoutInfoUiState();

  constructor(
    private readonly getCheckoutInfoUseCase: GetCheckoutInfoUseCase,
    private readonly getAllCartItemsUseCase: GetAllCartItemsUseCase,
  ) {
    super(initialCheckoutInfoUiState(), { equals: sameCheckoutInfoUiState });
  }

  override emit(state: CheckoutInfoUiState): void {
    if (this.isClosed) return;
    this.currentState = state;
    super.emit(state);
  }

  /** A load that replaces the screen; the previous answer is dropped. */
  async firsLoadCheckoutInfo(input: CheckoutSessionInput): Promise<void> {
    const mine = ++this.sequence;
    this.emit({ isLoading: true, showProgressDialog: false, isError: false, checkoutInfo: null });
    await this.run('firsLoadCheckoutInfo', mine, input, () => ({
      isLoading: false,
      showProgressDialog: false,
      isError: true,
      checkoutInfo: null,
    }));
  }

  /** A load that keeps the current answer on screen under the progress dialog. */
  async updateCheckoutInfo(input: CheckoutSessionInput): Promise<void> {
    const mine = ++this.sequence;
    this.emit(
      copyCheckoutInfoUiState(this.state, { showProgressDialog: true, isLoading: false, isError: false }),
    );
    await this.run('updateCheckoutInfo', mine, input, () =>
      copyCheckoutInfoUiState(this.state, { isLoading: false, showProgressDialog: false, isError: true }),
    );
  }

  private async run(
    operation: string,
    mine: number,
    input: CheckoutSessionInput,
    failed: () => CheckoutInfoUiState,
  ): Promise<void> {
    const latest = () => mine === this.sequence && !this.isClosed;
    try {
      const answer = await this.getCheckoutInfoUseCase.invoke(input, latest);
      if (!latest()) return;
      this.emit({ isLoading: false, showProgressDialog: false, isError: false, checkoutInfo: answer });
    } catch (error) {
      if (!latest()) return;
      logger.debug(checkoutFailureText(operation, error));
      this.emit(failed());
    }
  }

  /** The answer's session id (-1 when it carried none); absent before any answer. */
  getCustomerSessionId(): number | null {
    return this.state.checkoutInfo?.customerSessionId ?? null;
  }

  getCartInfo(): CartInfo {
    return this.getAllCartItemsUseCase.execute();
  }

  /** The coupon entry sheet starts without the rejected codes. */
  removeCouponError(): void {
    const info = this.state.checkoutInfo;
    if (info)
      this.emit(
        copyCheckoutInfoUiState(this.state, { checkoutInfo: info.copyWith({ couponCodeErrors: [] }) }),
      );
  }

  /** The referral entry sheet starts without the rejected code. */
  removeReferralCodeError(): void {
    const info = this.state.checkoutInfo;
    if (info)
      this.emit(
        copyCheckoutInfoUiState(this.state, {
          checkoutInfo: info.copyWith({ referralCodeDetail: ReferralCodeDetail.createEmptyInstance() }),
        }),
      );
  }
}
