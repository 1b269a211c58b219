import { Cubit } from '@/core/bloc';
import { money } from '@/core/money';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';

import { OrderInfoState } from './OrderInfoState';

/** Sums the local cart into the indicator's figures; the first publication always goes out. */
export class ShowCheckoutIndicatorCubit extends Cubit<OrderInfoState> {
  constructor() {
    super(OrderInfoState.initial(), { equals: (a, b) => a.equals(b), alwaysEmitFirst: true });
  }

  calculateTotalFromCart(cart: CartInfo): void {
    this.emit(this.stateOf(cart, cart.storeImageUrl));
  }

  calculateTotalFromCartNew(cart: CartInfo, storeImageUrl: string): void {
    this.emit(this.stateOf(cart, storeImageUrl));
  }

  /** The sale price plus every chosen option's amount. */
  _selectedOptionsTotal(line: CartItemDetail): number {
    const amounts: number[] = [line.salePrice];
    for (const modifier of line.modifiers) {
      for (const option of modifier.selectedOptions) amounts.push(option.amount);
    }
    return money.sum(amounts);
  }

  private stateOf(cart: CartInfo, storeImageUrl: string): OrderInfoState {
    let total = 0;
    let quantity = 0;
    for (const line of cart.cart) {
      total = money.add(total, money.mul(line.quantity, this._selectedOptionsTotal(line)));
      quantity += line.quantity;
    }
    return new OrderInfoState(quantity, total, cart.cart.length > 0, cart.storeId, storeImageUrl);
  }
}
