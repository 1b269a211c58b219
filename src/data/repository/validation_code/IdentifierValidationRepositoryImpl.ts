import type { IdentifierValidationDataSource } from '@/data/remote/api/remote/validation_code/IdentifierValidationDataSource';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';
import { IdentifierValidationRepository } from '@/domain/repository/validation_code/IdentifierValidationRepository';

export class IdentifierValidationRepositoryImpl extends IdentifierValidationRepository {
  constructor(private readonly dataSource: IdentifierValidationDataSource) {
    super();
  }

  generateValidationCode(identifier: string, channel: OtpChannelValue): Promise<GenericMutationPayloadDto> {
    return this.dataSource.generateValidationCode(identifier, channel);
  }

  checkValidationCode(code: string): Promise<GenericMutationPayloadDto> {
    return this.dataSource.checkValidationCode(code);
  }
}
