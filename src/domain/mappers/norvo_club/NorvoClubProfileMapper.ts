import type {
  NorvoClubProfileBannerDto,
  NorvoClubProfileDetailsDto,
  NorvoClubProfileDto,
  NorvoClubProfileHowItWorksDto,
  NorvoClubProfilelevelDetailsDto,
  NorvoClubProfilelevelDto,
} from '@/data/remote/dto/norvo_club/NorvoClubProfileDto';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import {
  NorvoClubProfilelevel,
  NorvoClubProfilelevelDetails,
} from '@/domain/model/norvo_club/NorvoClubProfilelevelDetails';
import {
  NorvoClubProfileBanner,
  NorvoClubProfileDetails,
  NorvoClubProfileHowItWorks,
} from '@/domain/model/norvo_club/NorvoClubProfileTexts';

export class NorvoClubProfileBannerMapper {
  call(dto: NorvoClubProfileBannerDto): NorvoClubProfileBanner {
    return new NorvoClubProfileBanner(dto.title ?? '', dto.description ?? '');
  }
}

export class NorvoClubProfileDetailsMapper {
  call(dto: NorvoClubProfileDetailsDto): NorvoClubProfileDetails {
    return new NorvoClubProfileDetails(dto.title ?? '', dto.description ?? '');
  }
}

export class NorvoClubProfileHowItWorksMapper {
  call(dto: NorvoClubProfileHowItWorksDto): NorvoClubProfileHowItWorks {
    return new NorvoClubProfileHowItWorks(
      dto.title ?? '',
      dto.description ?? '',
      dto.alternativeTitle ?? '',
      dto.alternativeDescription ?? '',
    );
  }
}

export class NorvoClubProfilelevelMapper {
  call(dto: NorvoClubProfilelevelDto): NorvoClubProfilelevel {
    return new NorvoClubProfilelevel({
      icon: dto.icon,
      title: dto.title,
      description: dto.description,
      color: dto.color,
      multiplier: dto.multiplier,
      isCompleted: dto.isCompleted,
      exp: dto.exp,
      expToLevelUp: dto.expToLevelUp,
      isBlocked: dto.isBlocked,
      primeMultiplier: dto.primeMultiplier,
    });
  }
}

export class NorvoClubProfilelevelDetailsMapper {
  call(dto: NorvoClubProfilelevelDetailsDto): NorvoClubProfilelevelDetails {
    const level = new NorvoClubProfilelevelMapper();
    return new NorvoClubProfilelevelDetails(
      dto.expirationTierMessage,
      dto.expirationTokensMessage,
      dto.expireLevel,
      dto.expireTokens,
      dto.levels == null ? null : dto.levels.map((l) => level.call(l)),
    );
  }
}

export class NorvoClubProfileMapper {
  call(dto: NorvoClubProfileDto): NorvoClubProfile {
    return new NorvoClubProfile({
      hasNorvoClub: dto.hasNorvoClub ?? false,
      hasAcceptedTerms: dto.hasAcceptedTerms ?? false,
      level: dto.level ?? '',
      tokens: dto.tokens ?? 0,
      exchangeRate: dto.exchangeRate ?? 0,
      exp: dto.exp ?? 0,
      expToLevelUp: dto.expToLevelUp ?? 0,
      multiplier: dto.multiplier ?? 0,
      color: dto.color ?? '',
      icon: dto.icon ?? '',
      minimumApplied: dto.minimumApplied,
      banner: dto.banner
        ? new NorvoClubProfileBannerMapper().call(dto.banner)
        : NorvoClubProfileBanner.createEmptyState(),
      details: dto.details
        ? new NorvoClubProfileDetailsMapper().call(dto.details)
        : NorvoClubProfileDetails.createEmptyState(),
      levelDetails: dto.levelDetails
        ? new NorvoClubProfilelevelDetailsMapper().call(dto.levelDetails)
        : NorvoClubProfilelevelDetails.createEmptyState(),
      howItWorks: dto.howItWorks
        ? new NorvoClubProfileHowItWorksMapper().call(dto.howItWorks)
        : NorvoClubProfileHowItWorks.createEmptyState(),
    });
  }
}
