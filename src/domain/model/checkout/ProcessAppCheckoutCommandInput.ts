import type { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';
import type { BankAccount } from '@/domain/model/payment_method/BankAccount';

/** The place-order record; each field fills the mutation member of the same name. */
export interface ProcessAppCheckoutCommandInput {
  readonly storeId: number;
  readonly locationId: number;
  readonly paymentOptionId: number;
  /** -1 for cash and for the empty card: then the member is left out. */
  readonly paymentMethodId: number;
  readonly shipmentOptionId: number;
  readonly checkoutNote: string;
  readonly buyerEmail: string;
  readonly buyerName: string;
  /** UTC ISO text without a zone designator; empty for as soon as possible. */
  readonly orderReservationDateTime: string;
  /** -1 when none. */
  readonly shippingAddressId: number;
  readonly invoiceInfoId?: number | null;
  readonly expectedSavedTotal: number;
  readonly cashToCollect?: number | null;
  readonly deliveryQuoteId?: number | null;
  readonly customerSessionId: number;
  readonly driverTip?: number | null;
  readonly proofOfPaymentProviderCode?: string | null;
  readonly proofOfPaymentBase64Attachment?: string | null;
  readonly processPagoMovil: CheckPagoMovilInput;
  readonly isCashea: boolean;
  readonly usedTokens?: number | null;
  readonly dynamicCode?: string | null;
  readonly bankAccount?: BankAccount | null;
  readonly otp: string;
  readonly invoiceId: number;
  readonly isFarFromAddress: boolean;
}
