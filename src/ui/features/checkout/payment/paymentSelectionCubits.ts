import { Cubit } from '@/core/bloc';
import { OrderPaymentOption, PaymentProvider } from '@/domain/model/checkout/OrderPaymentOption';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

/** The provider with every text empty: no proof of payment chosen. */
export function emptyPaymentProvider(): PaymentProvider {
  return new PaymentProvider('', '', '', '', '', '');
}

/** The chosen payment option; the empty option until one is chosen. */
export class SelectedPaymentOptionTypeCubit extends Cubit<OrderPaymentOption> {
  constructor() {
    super(OrderPaymentOption.createEmptyInstance());
  }

  select(option: OrderPaymentOption): void {
    this.emit(option);
  }

  reset(): void {
    this.emit(OrderPaymentOption.createEmptyInstance());
  }
}

/** The chosen proof-of-payment provider, with the buyer's voucher image once attached. */
export class SelectedPaymentProviderCubit extends Cubit<PaymentProvider> {
  constructor() {
    super(emptyPaymentProvider());
  }

  select(provider: PaymentProvider): void {
    this.emit(provider);
  }

  updateVoucherImage(image: string): void {
    this.emit(this.state.copyWith({ voucherImage: image }));
  }

  reset(): void {
    this.emit(emptyPaymentProvider());
  }
}

/** The chosen saved card; the empty card until one is chosen. */
export class SelectedPaymentMethodCubit extends Cubit<PaymentMethod> {
  constructor() {
    super(PaymentMethod.createEmptyInstance());
  }

  setPaymentMethod(card: PaymentMethod | null | undefined): void {
    if (card == null) this.reset();
    else this.emit(card);
  }

  reset(): void {
    this.emit(PaymentMethod.createEmptyInstance());
  }
}

/** The chosen bank account for instant debit; the empty account until one is chosen. */
export class SelectedBankAccountCubit extends Cubit<BankAccount> {
  constructor() {
    super(BankAccount.createEmptyInstance());
  }

  select(account: BankAccount): void {
    this.emit(account);
  }

  reset(): void {
    this.emit(BankAccount.createEmptyInstance());
  }
}

/** True once the buyer tried to order without a payment choice: the empty row is highlighted. */
export class CheckPaymentMethodCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  setHighlight(value: boolean): void {
    this.emit(value);
  }
}
