import { Cubit } from '@/core/bloc';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

/** The chooser's saved cards, each carrying whether it is marked. */
export class AllPaymentMethodsCubit extends Cubit<readonly PaymentMethod[]> {
  constructor() {
    super([]);
  }

  /** With a chosen card, marks exactly the cards of its id; without one, the cards as given. */
  setPaymentMethods(cards: readonly PaymentMethod[], selected?: PaymentMethod | null): void {
    if (selected == null) {
      this.emit([...cards]);
      return;
    }
    this.emit(cards.map((c) => c.copyWith({ isSelected: c.id === selected.id })));
  }

  deselectAll(): void {
    this.emit(this.state.map((c) => c.copyWith({ isSelected: false })));
  }

  addPaymentMethod(card: PaymentMethod): void {
    this.emit([...this.state, card]);
  }

  removePaymentMethod(card: PaymentMethod): void {
    this.emit(this.state.filter((c) => !c.equals(card)));
  }

  selectPaymentMethod(card: PaymentMethod): void {
    this.emit(this.state.map((c) => c.copyWith({ isSelected: c.equals(card) })));
  }

  /** The first marked card, or the empty card. */
  getSelectedPaymentMethod(cards: readonly PaymentMethod[] = this.state): PaymentMethod {
    return cards.find((c) => c.isSelected) ?? PaymentMethod.createEmptyInstance();
  }
}
