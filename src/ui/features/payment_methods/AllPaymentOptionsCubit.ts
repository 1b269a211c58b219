import { Cubit } from '@/core/bloc';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { PaymentGroup } from '@/domain/model/checkout/PaymentGroup';

/** The chooser's payment groups, each option carrying whether it is marked. */
export class AllPaymentOptionsCubit extends Cubit<readonly PaymentGroup[]> {
  constructor() {
    super([]);
  }

  /** Marks, in every group, the options with the given option's id; the empty option marks none. */
  setAll(groups: readonly PaymentGroup[], selected: OrderPaymentOption): void {
    this.emit(mark(groups, (o) => selected.id !== -1 && o.id === selected.id));
  }

  selectPaymentOption(option: OrderPaymentOption): void {
    this.emit(mark(this.state, (o) => o.id === option.id));
  }

  selectCreditCard(): void {
    this.emit(mark(this.state, (o) => o.paymentOptionType === 'CREDIT_CARD'));
  }

  selectBankAccount(): void {
    this.emit(mark(this.state, (o) => o.paymentOptionType === 'INSTANT_DEBIT'));
  }

  deselectAll(): void {
    this.emit(mark(this.state, () => false));
  }

  /** The first marked option in group order, or the empty option. */
  getSelectedOption(groups: readonly PaymentGroup[] = this.state): OrderPaymentOption {
    for (const group of groups) {
      const found = group.paymentOptions.find((o) => o.isSelected);
      if (found) return found;
    }
    return OrderPaymentOption.createEmptyInstance();
  }
}

function mark(groups: readonly PaymentGroup[], marked: (o: OrderPaymentOption) => boolean): PaymentGroup[] {
  return groups.map((g) =>
    g.copyWith({ paymentOptions: g.paymentOptions.map((o) => o.copyWith({ isSelected: marked(o) })) }),
  );
}
