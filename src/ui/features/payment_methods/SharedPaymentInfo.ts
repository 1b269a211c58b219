import type { CheckoutSessionDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
import type { OrderPaymentOption, PaymentProvider } from '@/domain/model/checkout/OrderPaymentOption';
import type { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import type { PaymentGroup } from '@/domain/model/checkout/PaymentGroup';
import type { BankAccount } from '@/domain/model/payment_method/BankAccount';
import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

/** Everything a payment screen starts from: the offer, the saved methods and the choice so far. */
export class SharedPaymentInfo {
  constructor(
    readonly paymentMethods: readonly PaymentMethod[],
    /** What is left to pay; 0 means nothing. */
    readonly total: number,
    readonly shipmentOption: OrderShipmentOption,
    readonly paymentGroups: readonly PaymentGroup[],
    readonly selectedPaymentMethod: PaymentMethod,
    readonly selectedPaymentOption: OrderPaymentOption,
    readonly selectedPaymentProvider: PaymentProvider,
    readonly checkoutSessionDetail: CheckoutSessionDetail | null,
    readonly debitDynamicMessage: string | null,
    readonly bankAccounts: readonly BankAccount[],
    readonly selectedBankAccount: BankAccount,
  ) {}
}

/** The buyer's choice as the chooser hands it back. */
export class SharedPaymentMethodSelected {
  constructor(
    readonly paymentOption: OrderPaymentOption,
    readonly paymentMethod: PaymentMethod,
    readonly paymentMethods: readonly PaymentMethod[],
    readonly paymentProvider: PaymentProvider,
    readonly bankAccount: BankAccount,
  ) {}
}
