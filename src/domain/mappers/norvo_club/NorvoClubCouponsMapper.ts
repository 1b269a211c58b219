import type { NorvoClubCouponsDto } from '@/data/remote/dto/norvo_club/NorvoClubCouponsDto';
import { NorvoClubCouponsModel } from '@/domain/model/norvo_club/NorvoClubCouponsModel';
import {
  NorvoClubProfileBanner,
  NorvoClubProfileDetails,
  NorvoClubProfileHowItWorks,
} from '@/domain/model/norvo_club/NorvoClubProfileTexts';

import {
  NorvoClubProfileBannerMapper,
  NorvoClubProfileDetailsMapper,
  NorvoClubProfileHowItWorksMapper,
} from './NorvoClubProfileMapper';

export class NorvoClubCouponsMapper {
  call(dto: NorvoClubCouponsDto): NorvoClubCouponsModel {
    return new NorvoClubCouponsModel(
      dto.hasNorvoClub ?? false,
      dto.hasAcceptedTerms ?? false,
      dto.banner
        ? new NorvoClubProfileBannerMapper().call(dto.banner)
        : NorvoClubProfileBanner.createEmptyState(),
      dto.howItWorks
        ? new NorvoClubProfileHowItWorksMapper().call(dto.howItWorks)
        : NorvoClubProfileHowItWorks.createEmptyState(),
      dto.details
        ? new NorvoClubProfileDetailsMapper().call(dto.details)
        : NorvoClubProfileDetails.createEmptyState(),
    );
  }
}
