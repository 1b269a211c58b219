import type { CreateNorvoClubBuyerDto } from '@/data/remote/dto/norvo_club/CreateNorvoClubBuyerDto';
import type { NorvoClubTermsConditionsDto } from '@/data/remote/dto/norvo_club/NorvoClubTermsConditionsDto';
import type { NorvoClubTovakDto } from '@/data/remote/dto/norvo_club/NorvoClubTovakDto';

export abstract class NorvoClubVerificationRepository {
  abstract userTovakVerification(number: string): Promise<NorvoClubTovakDto>;
  abstract createNorvoClubBuyer(): Promise<CreateNorvoClubBuyerDto>;
  abstract acceptTermsAndConditions(): Promise<NorvoClubTermsConditionsDto>;
}
