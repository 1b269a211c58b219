import type { CoordinateDto } from '@/data/remote/dto/dynamic/CoordinateDto';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';

export class CoordinateMapper {
  call(dto: CoordinateDto): Coordinate {
    return new Coordinate(dto.latitude ?? 0, dto.longitude ?? 0);
  }
}
