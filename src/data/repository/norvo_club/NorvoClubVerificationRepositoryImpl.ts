import type { NorvoClubVerificationRemoteDataSource } from '@/data/remote/api/remote/norvo_club/NorvoClubVerificationRemoteDataSource';
import type { CreateNorvoClubBuyerDto } from '@/data/remote/dto/norvo_club/CreateNorvoClubBuyerDto';
import type { NorvoClubTermsConditionsDto } from '@/data/remote/dto/norvo_club/NorvoClubTermsConditionsDto';
import type { NorvoClubTovakDto } from '@/data/remote/dto/norvo_club/NorvoClubTovakDto';
import { NorvoClubVerificationRepository } from '@/domain/repository/norvo_club/NorvoClubVerificationRepository';

export class NorvoClubVerificationRepositoryImpl extends NorvoClubVerificationRepository {
  constructor(private readonly remote: NorvoClubVerificationRemoteDataSource) {
    super();
  }

  userTovakVerification(number: string): Promise<NorvoClubTovakDto> {
    return this.remote.userTovakVerification(number);
  }

  createNorvoClubBuyer(): Promise<CreateNorvoClubBuyerDto> {
    return this.remote.createBuyerNorvoClub();
  }

  acceptTermsAndConditions(): Promise<NorvoClubTermsConditionsDto> {
    return this.remote.acceptTermsAndConditions();
  }
}
