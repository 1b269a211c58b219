import type { DeliveryQuoteDto } from '@/data/remote/dto/checkout/DeliveryQuoteDto';
import type { DriverTipOptionDto } from '@/data/remote/dto/checkout/DriverTipOptionDto';
import type { OrderShipmentOptionDto } from '@/data/remote/dto/checkout/OrderShipmentOptionDto';
import { DeliveryQuote } from '@/domain/model/checkout/DeliveryQuote';
import { DriverTipOption, driverTipOptionTypeOf } from '@/domain/model/checkout/DriverTipOption';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';

export class OrderShipmentOptionMapper {
  call(dto: OrderShipmentOptionDto): OrderShipmentOption {
    return new OrderShipmentOption(
      dto.id ?? 0,
      dto.name ?? '',
      dto.baseCost ?? 0,
      dto.acceptsCash ?? false,
      dto.isManaged ?? false,
      dto.originAddress ?? '',
      dto.shipmentOptionType ?? '',
    );
  }
}

export class DriverTipOptionMapper {
  call(dto: DriverTipOptionDto): DriverTipOption {
    return new DriverTipOption(
      dto.id,
      dto.amount,
      dto.isDefault,
      dto.percentageLabel,
      driverTipOptionTypeOf(dto.type),
    );
  }
}

export class DeliveryQuoteMapper {
  call(dto: DeliveryQuoteDto | null | undefined): DeliveryQuote | null {
    if (dto == null) return null;
    return new DeliveryQuote(
      dto.id ?? -1,
      dto.deliveryFee ?? 0,
      dto.distance ?? 0,
      dto.distanceUnit ?? '',
      dto.formattedDistance ?? '',
      dto.routeTime ?? 0,
      dto.routeTimeUnit ?? '',
      dto.formattedRouteTime ?? '',
    );
  }
}
