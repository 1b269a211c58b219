import type { NorvoClubMultiplierNewBannerDto } from '@/data/remote/dto/norvo_club/NorvoClubMultiplierNewBannerDto';
import { NorvoClubMultiplierNewBanner } from '@/domain/model/norvo_club/NorvoClubMultiplierNewBanner';

export class NorvoClubMultiplierBannerMapper {
  call(dto: NorvoClubMultiplierNewBannerDto): NorvoClubMultiplierNewBanner {
    return new NorvoClubMultiplierNewBanner(dto.title ?? '', dto.subtitle ?? '');
  }
}
