import {
  checkValidationCodeQuery,
  generateValidationCodeQuery,
} from '@/data/remote/api/graphql_queries/validation_code/validationCodeQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import { CheckValidationCodeCommandInput } from '@/data/remote/dto/validation_code/CheckValidationCodeCommandInput';
import { GenerateValidationCodeCommandInputDto } from '@/data/remote/dto/validation_code/GenerateValidationCodeCommandInputDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import type { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';

import { authenticatedHeaders } from '../requestHeaders';

import { IdentifierValidationDataSource } from './IdentifierValidationDataSource';

export class IdentifierValidationDataSourceImpl extends IdentifierValidationDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  generateValidationCode(identifier: string, channel: OtpChannelValue): Promise<GenericMutationPayloadDto> {
    return this.mutate(
      generateValidationCodeQuery(GenerateValidationCodeCommandInputDto.of(identifier, channel)),
    );
  }

  checkValidationCode(code: string): Promise<GenericMutationPayloadDto> {
    return this.mutate(checkValidationCodeQuery(new CheckValidationCodeCommandInput(code)));
  }

  private async mutate(document: string): Promise<GenericMutationPayloadDto> {
    const headers = await authenticatedHeaders(this.sharedPreferenceManager);
    return GenericMutationPayloadDto.fromJson(
      await this.apiProvider.post(GRAPHQL_PATH, new Query(document).toJson(), headers),
    );
  }
}
