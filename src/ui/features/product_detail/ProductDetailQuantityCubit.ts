import { Cubit } from '@/core/bloc';

/** The chosen quantity: 1 at start, never below 1. */
export class ProductDetailQuantityCubit extends Cubit<number> {
  constructor() {
    super(1);
  }

  addQuantity(): void {
    this.emit(this.state + 1);
  }

  removeQuantity(): void {
    if (this.state - 1 > 0) this.emit(this.state - 1);
  }
}
