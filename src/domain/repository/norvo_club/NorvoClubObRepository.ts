import type { NorvoClubObDTO } from '@/data/remote/dto/norvo_club/NorvoClubObDTO';

export abstract class NorvoClubObRepository {
  abstract getNorvoClubOb(): Promise<NorvoClubObDTO>;
}
