import { getNorvoClubOb } from '@/data/remote/api/graphql_queries/norvo_club/norvoClubObQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { NorvoClubObDTO } from '@/data/remote/dto/norvo_club/NorvoClubObDTO';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';

import { authenticatedHeaders } from '../requestHeaders';

import { NorvoClubObRemoteDataSource } from './NorvoClubObRemoteDataSource';

/** The club page, signed in; any failure goes on to the page. */
export class NorvoClubRemoteDataSourceImpl extends NorvoClubObRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async getNorvoClubRemote(): Promise<NorvoClubObDTO> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      new Query(getNorvoClubOb()).toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return NorvoClubObDTO.fromJson(answer);
  }
}
