import { Cubit } from '@/core/bloc';

/** Whether the floating coupon button shows; it starts shown. */
export class ShowDiscountCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  /** Flips the flag (the coupon button's own toggle). */
  showCoupon(): void {
    this.emit(!this.state);
  }

  /** Sets the flag (the home's scroll position). */
  setVisible(visible: boolean): void {
    this.emit(visible);
  }
}
