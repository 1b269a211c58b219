import { deepEqual } from '@/core/deepEqual';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { Balance } from '@/domain/model/checkout/Balance';
import { DeliveryQuote } from '@/domain/model/checkout/DeliveryQuote';
import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { PaymentGroup } from '@/domain/model/checkout/PaymentGroup';

/** Value equality over every field, for the records of the courier checkout. */
abstract class Value {
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** The quote with id -1, zero amounts and empty texts. */
export function emptyDeliveryQuote(): DeliveryQuote {
  return new DeliveryQuote(-1, 0, 0, '', '', 0, '', '');
}

export class DeliveryQuoteResult extends Value {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly deliveryQuote: DeliveryQuote,
  ) {
    super();
  }

  static createEmptyState(): DeliveryQuoteResult {
    return new DeliveryQuoteResult(false, '', emptyDeliveryQuote());
  }
}

/** The store under which the courier service sells. */
export class CourierStore extends Value {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly countryCode: string,
    readonly currencyCode: string,
    readonly currencySymbol: string,
    readonly locale: string,
    readonly timezone: string,
  ) {
    super();
  }

  static createEmptyState(): CourierStore {
    return new CourierStore(-1, '', '', '', '', '', '');
  }
}

/** A point's saved courier address as the server keeps it. */
export class OriginDestinationAddress extends Value {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly address: string,
    readonly addressLine2: string,
    readonly note: string,
  ) {
    super();
  }

  static createEmptyState(): OriginDestinationAddress {
    return new OriginDestinationAddress(-1, '', '', '', '');
  }
}

export enum ShipmentOptionType {
  CORE_LOGISTICS = 'CORE_LOGISTICS',
  PICKUP = 'PICKUP',
  DEFAULT = 'DEFAULT',
}

/** "ShipmentOptionType." and the member's name. */
export function shipmentOptionTypeText(type: ShipmentOptionType): string {
  return `ShipmentOptionType.${type}`;
}

/** The member whose name is exactly `text`; DEFAULT for anything else. */
export function shipmentOptionTypeOf(text: string | null | undefined): ShipmentOptionType {
  return text === ShipmentOptionType.CORE_LOGISTICS || text === ShipmentOptionType.PICKUP
    ? text
    : ShipmentOptionType.DEFAULT;
}

export class ShipmentOption extends Value {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly acceptsCash: boolean,
    readonly shipmentOptionType: ShipmentOptionType,
    readonly baseCost: number,
  ) {
    super();
  }

  static createEmptyState(): ShipmentOption {
    return new ShipmentOption(-1, '', false, ShipmentOptionType.DEFAULT, 0);
  }
}

/** The errand's amounts in the store's currency. */
export class SessionDetail extends Value {
  constructor(
    readonly subTotal: number,
    readonly totalSurcharge: number,
    readonly totalDiscount: number,
    readonly total: number,
  ) {
    super();
  }

  static createEmptyState(): SessionDetail {
    return new SessionDetail(0, 0, 0, 0);
  }
}

/** Everything the errand checkout shows and sends back. */
export class CourierCheckoutInfo extends Value {
  constructor(
    readonly customerSessionId: number,
    readonly deliveryQuoteResult: DeliveryQuoteResult,
    readonly store: CourierStore,
    readonly originAddress: OriginDestinationAddress,
    readonly destinationAddress: OriginDestinationAddress,
    readonly buyer: UserProfile,
    readonly paymentOptions: OrderPaymentOption[],
    readonly paymentGroups: PaymentGroup[],
    readonly shipmentOption: ShipmentOption,
    readonly creditBalance: Balance,
    readonly sessionDetail: SessionDetail,
  ) {
    super();
  }

  static createEmptyState(): CourierCheckoutInfo {
    return new CourierCheckoutInfo(
      -1,
      DeliveryQuoteResult.createEmptyState(),
      CourierStore.createEmptyState(),
      OriginDestinationAddress.createEmptyState(),
      OriginDestinationAddress.createEmptyState(),
      UserProfile.createEmptyInstance(),
      [],
      [],
      ShipmentOption.createEmptyState(),
      Balance.createEmptyInstance(),
      SessionDetail.createEmptyState(),
    );
  }
}
