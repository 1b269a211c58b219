import type {
  CourierCheckoutInfoDto,
  CourierStoreDto,
  DeliveryQuoteResultDto,
  OriginDestinationAddressDto,
  SessionDetailDto,
  ShipmentOptionDto,
} from '@/data/remote/dto/courier/CourierCheckoutInfoDto';
import { UserProfileMapper } from '@/domain/mappers/buyer/UserProfileMapper';
import { BalanceMapper } from '@/domain/mappers/checkout/BalanceMapper';
import {
  OrderPaymentOptionMapper,
  PaymentGroupMapper,
} from '@/domain/mappers/checkout/OrderPaymentOptionMapper';
import { DeliveryQuoteMapper } from '@/domain/mappers/checkout/OrderShipmentOptionMapper';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { Balance } from '@/domain/model/checkout/Balance';
import {
  CourierCheckoutInfo,
  CourierStore,
  DeliveryQuoteResult,
  emptyDeliveryQuote,
  OriginDestinationAddress,
  SessionDetail,
  ShipmentOption,
  shipmentOptionTypeOf,
} from '@/domain/model/courier/CourierCheckoutInfo';

export class DeliveryQuoteResultMapper {
  private readonly quote = new DeliveryQuoteMapper();

  call(dto: DeliveryQuoteResultDto): DeliveryQuoteResult {
    return new DeliveryQuoteResult(
      dto.success ?? false,
      dto.message ?? '',
      this.quote.call(dto.deliveryQuote) ?? emptyDeliveryQuote(),
    );
  }
}

export class CourierStoreMapper {
  call(dto: CourierStoreDto): CourierStore {
    return new CourierStore(
      dto.id ?? -1,
      dto.name ?? '',
      dto.countryCode ?? '',
      dto.currencyCode ?? '',
      dto.currencySymbol ?? '',
      dto.locale ?? '',
      dto.timezone ?? '',
    );
  }
}

export class OriginDestinationAddressMapper {
  call(dto: OriginDestinationAddressDto): OriginDestinationAddress {
    return new OriginDestinationAddress(
      dto.id ?? -1,
      dto.name ?? '',
      dto.address ?? '',
      dto.addressLine2 ?? '',
      dto.note ?? '',
    );
  }
}

export class ShipmentOptionMapper {
  call(dto: ShipmentOptionDto): ShipmentOption {
    return new ShipmentOption(
      dto.id ?? -1,
      dto.name ?? '',
      dto.acceptsCash ?? false,
      shipmentOptionTypeOf(dto.shipmentOptionType),
      dto.baseCost ?? 0,
    );
  }
}

export class SessionDetailMapper {
  call(dto: SessionDetailDto): SessionDetail {
    return new SessionDetail(
      dto.subTotal ?? 0,
      dto.totalSurcharge ?? 0,
      dto.totalDiscount ?? 0,
      dto.total ?? 0,
    );
  }
}

/** Every absent member becomes its empty value; the readers of the store checkout do the rest. */
export class CourierCheckoutInfoMapper {
  private readonly quoteResult = new DeliveryQuoteResultMapper();
  private readonly store = new CourierStoreMapper();
  private readonly address = new OriginDestinationAddressMapper();
  private readonly buyer = new UserProfileMapper();
  private readonly option = new OrderPaymentOptionMapper();
  private readonly group = new PaymentGroupMapper();
  private readonly shipment = new ShipmentOptionMapper();
  private readonly balance = new BalanceMapper();
  private readonly detail = new SessionDetailMapper();

  call(dto: CourierCheckoutInfoDto): CourierCheckoutInfo {
    return new CourierCheckoutInfo(
      dto.customerSessionId,
      dto.deliveryQuoteResult
        ? this.quoteResult.call(dto.deliveryQuoteResult)
        : DeliveryQuoteResult.createEmptyState(),
      dto.store ? this.store.call(dto.store) : CourierStore.createEmptyState(),
      dto.originAddress ? this.address.call(dto.originAddress) : OriginDestinationAddress.createEmptyState(),
      dto.destinationAddress
        ? this.address.call(dto.destinationAddress)
        : OriginDestinationAddress.createEmptyState(),
      dto.buyer ? this.buyer.call(dto.buyer) : UserProfile.createEmptyInstance(),
      (dto.paymentOptions ?? []).map((o) => this.option.call(o)),
      (dto.paymentGroups ?? []).map((g) => this.group.call(g)),
      dto.shipmentOption ? this.shipment.call(dto.shipmentOption) : ShipmentOption.createEmptyState(),
      dto.creditBalance ? this.balance.call(dto.creditBalance) : Balance.createEmptyInstance(),
      dto.sessionDetail ? this.detail.call(dto.sessionDetail) : SessionDetail.createEmptyState(),
    );
  }
}
