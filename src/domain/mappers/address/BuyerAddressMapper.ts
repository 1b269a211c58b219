import type { BuyerAddressDto } from '@/data/remote/dto/address/BuyerAddressDto';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { purchaseFrequencyOrNone } from '@/domain/model/address/enum/PurchaseFrequencyValue';
import { shippingAddressTypeOrNone } from '@/domain/model/address/enum/ShippingAddressTypeValue';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';

import { CoordinateMapper } from '../dynamic/CoordinateMapper';

/** An address without an id has 0, never -1: only the empty address has -1. */
export class BuyerAddressMapper {
  call(dto: BuyerAddressDto): BuyerAddress {
    return new BuyerAddress({
      id: dto.id ?? 0,
      name: dto.name ?? '',
      address: dto.address ?? '',
      addressLine2: dto.addressLine2 ?? '',
      coordinates: dto.coordinates
        ? new CoordinateMapper().call(dto.coordinates)
        : Coordinate.createEmptyInstance(),
      phone: dto.phone ?? '',
      note: dto.note ?? '',
      isDefault: dto.isDefault ?? false,
      shippingAddressType: shippingAddressTypeOrNone(dto.shippingAddressType),
      purchaseFrequency: purchaseFrequencyOrNone(dto.purchaseFrequency),
      purchaseCount: dto.purchaseCount ?? 0,
      city: dto.city ?? '',
      depto: dto.depto ?? '',
      territoryCode: dto.territoryCode ?? '',
      isStoreAvailable: dto.isStoreAvailable ?? false,
      isSelected: false,
    });
  }
}
