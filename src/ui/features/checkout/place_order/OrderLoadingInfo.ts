import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import type { StoreInfo, StoreLocation } from '@/domain/model/checkout/StoreInfo';
import type { CreditBalanceModel } from '@/domain/model/credits/CreditBalanceModel';
import type { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import type { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';
import type { BankAccount } from '@/domain/model/payment_method/BankAccount';
import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import type { EventsManager } from '@/tools/general/EventsManager';

/**
 * What the order button hands the order-loading screen: built once per send, never changed, and
 * kept in memory only (it holds the note, names and payment details).
 */
export interface OrderLoadingInfo {
  readonly checkoutInfo: AppCheckoutInfo;
  readonly eventsManager: EventsManager;
  /** The session total. */
  readonly total: number;
  readonly paymentOptionName: string;
  readonly shipmentOptionName: string;
  /** The chosen branch's address. */
  readonly locationAddress: string;
  /** The chosen buyer address's text. */
  readonly addressText: string;
  readonly shipmentOption: OrderShipmentOption;
  readonly store: StoreInfo;
  /** The chosen saved card; the empty card when none. */
  readonly paymentMethod: PaymentMethod;
  readonly paymentOption: OrderPaymentOption;
  readonly location: StoreLocation;
  /** Trimmed. */
  readonly note: string;
  readonly subTotal: number;
  /** The promotional savings of the checkout's lines. */
  readonly discounts: number;
  /** The session total again, the amount to pay. */
  readonly totalLocal: number;
  /** The chosen time, local ISO text; empty for as soon as possible. */
  readonly scheduleDate: string;
  /** Null while the credits have not loaded. */
  readonly creditBalance: CreditBalanceModel | null;
  readonly paymentOptions: readonly OrderPaymentOption[];
  /** The empty address (id -1) when none. */
  readonly address: BuyerAddress;
  /** Only when the cash sheet was used. */
  readonly cashToCollect?: number | null;
  readonly deliveryQuoteId?: number | null;
  readonly customerSessionId: number;
  readonly driverTip: number;
  /** Empty when no provider. */
  readonly providerCode: string;
  /** Base64 voucher; empty when none. */
  readonly voucherImage: string;
  readonly invoiceInfo: InvoiceInfo;
  readonly pagoMovilInput: CheckPagoMovilInput;
  readonly isCashea: boolean;
  readonly usedTokens?: number | null;
  /** The card security code; absent when the card asked for none. */
  readonly dynamicCode?: string | null;
  readonly bankAccount?: BankAccount | null;
  /** The instant-debit invoice id; 0 otherwise. */
  readonly invoiceId: number;
  /** The instant-debit one-time code; empty otherwise. */
  readonly otp: string;
}
