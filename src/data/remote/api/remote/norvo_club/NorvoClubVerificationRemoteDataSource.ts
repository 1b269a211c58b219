import type { CreateNorvoClubBuyerDto } from '@/data/remote/dto/norvo_club/CreateNorvoClubBuyerDto';
import type { NorvoClubTermsConditionsDto } from '@/data/remote/dto/norvo_club/NorvoClubTermsConditionsDto';
import type { NorvoClubTovakDto } from '@/data/remote/dto/norvo_club/NorvoClubTovakDto';

/** The buyer API's club join operations; every one needs a signed-in buyer. */
export abstract class NorvoClubVerificationRemoteDataSource {
  abstract userTovakVerification(number: string): Promise<NorvoClubTovakDto>;
  abstract createBuyerNorvoClub(): Promise<CreateNorvoClubBuyerDto>;
  abstract acceptTermsAndConditions(): Promise<NorvoClubTermsConditionsDto>;
}
