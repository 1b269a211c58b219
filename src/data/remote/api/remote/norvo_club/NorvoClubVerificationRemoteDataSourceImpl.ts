import {
  createBuyerNorvoClubQuery,
  updateBuyerNorvoClubTerms,
} from '@/data/remote/api/graphql_queries/norvo_club/norvoClubVerificationQueries';
import { validateMetamapUserQuery } from '@/data/remote/api/graphql_queries/metamap/metamapQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { CreateNorvoClubBuyerDto } from '@/data/remote/dto/norvo_club/CreateNorvoClubBuyerDto';
import { NorvoClubTermsConditionsDto } from '@/data/remote/dto/norvo_club/NorvoClubTermsConditionsDto';
import { NorvoClubTovakDto } from '@/data/remote/dto/norvo_club/NorvoClubTovakDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';

import { authenticatedHeaders } from '../requestHeaders';

import { NorvoClubVerificationRemoteDataSource } from './NorvoClubVerificationRemoteDataSource';

export class NorvoClubVerificationRemoteDataSourceImpl extends NorvoClubVerificationRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  private async post(body: Record<string, unknown>): Promise<unknown> {
    return this.apiProvider.post(
      GRAPHQL_PATH,
      body,
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
  }

  /** The identity number travels only as a variable. */
  async userTovakVerification(number: string): Promise<NorvoClubTovakDto> {
    return NorvoClubTovakDto.fromJson(await this.post(validateMetamapUserQuery(number).toJson()));
  }

  async createBuyerNorvoClub(): Promise<CreateNorvoClubBuyerDto> {
    return CreateNorvoClubBuyerDto.fromJson(await this.post(new Query(createBuyerNorvoClubQuery()).toJson()));
  }

  async acceptTermsAndConditions(): Promise<NorvoClubTermsConditionsDto> {
    return NorvoClubTermsConditionsDto.fromJson(
      await this.post(new Query(updateBuyerNorvoClubTerms()).toJson()),
    );
  }
}
