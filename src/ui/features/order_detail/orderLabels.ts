import type { Shipment } from '@/domain/model/orders/OrderDetail';
import type { ShipmentType } from '@/domain/model/orders/Orders';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { currentTexts, pick, T } from './orderTexts';

/** How an order reaches the buyer, in the app's language. */
export function shipmentType(type: ShipmentType, texts: AppLocalizations | null = currentTexts()): string {
  switch (type) {
    case 'PICKUP':
      return pick(T.pickUp, texts);
    case 'NONE':
      return '';
    default:
      return pick(T.homeDelivery, texts);
  }
}

/** The store's address for pickups and the store's own couriers, the buyer's otherwise. */
export function getAddressNameByShipmentType(shipment: Shipment): string {
  switch (shipment.shipmentOptionType) {
    case 'CUSTOM':
    case 'PICKUP': {
      const a = shipment.originAddress;
      return `${a.name} ${a.address}`;
    }
    default: {
      const a = shipment.destinationAddress;
      return `${a.name} ${a.address} ${a.addressLine2}`;
    }
  }
}
