import type { NorvoClubObDTO } from '@/data/remote/dto/norvo_club/NorvoClubObDTO';

export abstract class NorvoClubObRemoteDataSource {
  abstract getNorvoClubRemote(): Promise<NorvoClubObDTO>;
}
