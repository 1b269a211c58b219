import type { LinearGradientBackgroundDto } from '@/data/remote/dto/dynamic/LinearGradientBackgroundDto';
import { LinearGradientBackground } from '@/domain/model/dynamic/LinearGradientBackground';

export class LinearGradientBackgroundMapper {
  call(dto: LinearGradientBackgroundDto): LinearGradientBackground {
    return new LinearGradientBackground({
      color: dto.color ? [...dto.color] : [],
      colorPercentages: dto.colorPercentages ? [...dto.colorPercentages] : [],
      rotation: dto.rotation ?? 0,
      fontColor: dto.fontColor ?? '#000000',
    });
  }
}
