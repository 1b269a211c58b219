import type { NorvoClubObDTO } from '@/data/remote/dto/norvo_club/NorvoClubObDTO';
import { MetamapDetailsMapper } from '@/domain/mappers/checkout/MetamapDetailsMapper';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import { Benefit } from '@/domain/model/norvo_club/Benefit';
import { Detail, NorvoClubDetails, NorvoClubObModel } from '@/domain/model/norvo_club/NorvoClubObModel';

export class NorvoClubObMapper {
  call(dto: NorvoClubObDTO): NorvoClubObModel {
    const club = dto.norvoClub;
    return new NorvoClubObModel(
      dto.benefits.map((b) => new Benefit(b.title, b.description)),
      dto.isEmailVerified,
      dto.picture,
      dto.metamapDetails == null
        ? MetamapDetails.createEmptyState()
        : new MetamapDetailsMapper().call(dto.metamapDetails),
      new NorvoClubDetails(
        club.hasNorvoClub,
        club.hasAcceptedTerms,
        new Detail(club.details.title, club.details.description),
      ),
    );
  }
}
