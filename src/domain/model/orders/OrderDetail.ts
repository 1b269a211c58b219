import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { PaymentPlan } from '@/domain/model/checkout/CasheaDetails';
import { StoreConfig } from '@/domain/model/checkout/StoreInfo';
import { DriverInfo } from '@/domain/model/dynamic/DriverInfo';
import type { Instructions } from '@/domain/model/dynamic/Instructions';
import { CheckoutModalError } from '@/domain/model/mutation/CheckoutModalError';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import type { KeyValuePairOfStringAndStringDto } from '@/domain/model/dynamic/KeyValuePairOfStringAndStringDto';

import type { OrderStatusValue, ShipmentType } from './Orders';
import { TokenDetailsInfo } from './TokenDetailsInfo';

export { CashbackDetails } from './CashbackDetails';

export const STATUS_VALUES = ['COMPLETED', 'IN_PROGRESS', 'PENDING'] as const;
export type StatusValue = (typeof STATUS_VALUES)[number];

export const ORDER_TYPE_VALUES = [
  'DEFAULT_TYPE',
  'FAST_LINK',
  'STOREFRONT',
  'SUBSCRIPTION',
  'APP',
  'E_PAY',
  'NONE',
] as const;
export type OrderTypeValue = (typeof ORDER_TYPE_VALUES)[number];

export const CANCELLATION_TYPE_VALUES = ['TIME', 'DEFAULT', 'NONE'] as const;
export type CancellationTypeValue = (typeof CANCELLATION_TYPE_VALUES)[number];

/** Text form of a member, as the enumerations print themselves. */
export const enumText = (enumeration: string, member: string): string => `${enumeration}.${member}`;

/** One entry of a shipment's status history. */
export class HistoryItemModel {
  constructor(
    readonly entryId: number,
    readonly entry: string,
    readonly created: string,
    readonly status: StatusValue,
  ) {}
}

export class Shipment {
  constructor(
    readonly shipmentOptionType: ShipmentType,
    readonly trackingLinkUrl: string | null,
    readonly estimatedTimeOfArrival: number | null,
    readonly originAddress: BuyerAddress,
    readonly destinationAddress: BuyerAddress,
    readonly history: readonly HistoryItemModel[],
  ) {}

  static createEmptyInstance(): Shipment {
    return new Shipment(
      'NONE',
      '',
      0,
      BuyerAddress.createEmptyInstance(),
      BuyerAddress.createEmptyInstance(),
      [],
    );
  }
}

export class SelectedOption {
  constructor(readonly name: string) {}
}

export class Modifier {
  constructor(readonly selectedOptions: readonly SelectedOption[]) {}
}

/** One ordered item. */
export class Details {
  constructor(
    readonly name: string,
    readonly quantity: number,
    readonly subTotal: number,
    readonly note: string,
    readonly modifiers: readonly Modifier[],
  ) {}
}

export class Payment {
  constructor(
    readonly paymentOptionType: string | null,
    readonly paymentMethod: PaymentMethod,
    readonly creditsChargeAmount: number,
  ) {}

  static createEmptyInstance(): Payment {
    return new Payment('', PaymentMethod.createEmptyInstance(), 0);
  }
}

export interface OrderDetailFields {
  id: number;
  status: OrderStatusValue;
  subTotal: number;
  deliveryCost: number;
  driverTip: number;
  totalDiscount: number;
  totalSurcharge: number;
  total: number;
  serviceFee: number;
  totalIGTF: number;
  buyerCredits: number;
  usedCredits: number;
  totalBeforeCredits: number;
  bsTotal: number;
  created: string;
  checkoutNote: string;
  shipment: Shipment;
  store: StoreConfig;
  payment: Payment;
  orderDetails: readonly Details[];
  instructions: Instructions | null;
  driverInfo: DriverInfo | null;
  casheaPaymentPlan: PaymentPlan | null;
  cancellationReasons: readonly KeyValuePairOfStringAndStringDto[];
  tokensDetails: TokenDetailsInfo;
  refundModalMessages: CheckoutModalError | null;
  cancellationType: CancellationTypeValue | null;
  customerAssociatedBankAlias: string | null;
  totalBeforeCashea: number | null;
}

/** One order as the buyer sees it after placing it. */
export class OrderDetail implements OrderDetailFields {
  readonly id!: number;
  readonly status!: OrderStatusValue;
  readonly subTotal!: number;
  readonly deliveryCost!: number;
  readonly driverTip!: number;
  readonly totalDiscount!: number;
  readonly totalSurcharge!: number;
  readonly total!: number;
  readonly serviceFee!: number;
  readonly totalIGTF!: number;
  readonly buyerCredits!: number;
  readonly usedCredits!: number;
  readonly totalBeforeCredits!: number;
  readonly bsTotal!: number;
  readonly created!: string;
  readonly checkoutNote!: string;
  readonly shipment!: Shipment;
  readonly store!: StoreConfig;
  readonly payment!: Payment;
  readonly orderDetails!: readonly Details[];
  readonly instructions!: Instructions | null;
  readonly driverInfo!: DriverInfo | null;
  readonly casheaPaymentPlan!: PaymentPlan | null;
  readonly cancellationReasons!: readonly KeyValuePairOfStringAndStringDto[];
  readonly tokensDetails!: TokenDetailsInfo;
  readonly refundModalMessages!: CheckoutModalError | null;
  readonly cancellationType!: CancellationTypeValue | null;
  readonly customerAssociatedBankAlias!: string | null;
  readonly totalBeforeCashea!: number | null;

  constructor(f: OrderDetailFields) {
    Object.assign(this, f);
  }

  static createEmptyInstance(): OrderDetail {
    return new OrderDetail({
      id: -1,
      status: 'NONE',
      subTotal: 0,
      deliveryCost: 0,
      driverTip: 0,
      totalDiscount: 0,
      totalSurcharge: 0,
      total: 0,
      serviceFee: 0,
      totalIGTF: 0,
      buyerCredits: 0,
      usedCredits: 0,
      totalBeforeCredits: 0,
      bsTotal: 0,
      created: '',
      checkoutNote: '',
      shipment: Shipment.createEmptyInstance(),
      store: StoreConfig.createEmptyInstance(),
      payment: Payment.createEmptyInstance(),
      orderDetails: [],
      instructions: null,
      driverInfo: DriverInfo.createEmptyInstance(),
      casheaPaymentPlan: PaymentPlan.createEmptyState(),
      cancellationReasons: [],
      tokensDetails: TokenDetailsInfo.createEmptyInstance(),
      refundModalMessages: CheckoutModalError.createEmptyInstance(),
      cancellationType: null,
      customerAssociatedBankAlias: null,
      totalBeforeCashea: null,
    });
  }
}
