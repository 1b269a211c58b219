/*
 * Builds the buyer's zones, copying each ring and point so that later changes to them leave the
 * DTO untouched; null coordinates become an empty list.
 */
import type { BuyerOperationZonesDto } from '@/data/remote/dto/territories/BuyerOperationZonesDto';
import { BuyerOperationZones } from '@/domain/model/territories/BuyerOperationZones';

export class BuyerTerritoriesMapper {
  call(dto: BuyerOperationZonesDto): BuyerOperationZones {
    return new BuyerOperationZones(
      dto.coordinates == null ? [] : dto.coordinates.map((ring) => ring.map((p) => [...p])),
      dto.type ?? '',
      dto.crs ?? 0,
    );
  }
}
