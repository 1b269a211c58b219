import type { ApiProvider, Headers } from '@/data/remote/api/provider/ApiProvider';
import { FetchDataException, INTERNET_ERROR } from '@/core/errors/CustomException';
import { PasswordLessRefreshTokenInputDto } from '@/data/remote/dto/password_less/PasswordLessRefreshTokenInputDto';
import { PasswordLessRefreshTokenResponseDto } from '@/data/remote/dto/password_less/PasswordLessRefreshTokenResponseDto';
import { PasswordLessStartInputDto } from '@/data/remote/dto/password_less/PasswordLessStartInputDto';
import { PasswordLessStartResponseDto } from '@/data/remote/dto/password_less/PasswordLessStartResponseDto';
import { PasswordLessVerifyInputDto } from '@/data/remote/dto/password_less/PasswordLessVerifyInputDto';
import { PasswordLessVerifyResponseDto } from '@/data/remote/dto/password_less/PasswordLessVerifyResponseDto';
import type { OtpPasswordLessChannelValue } from '@/domain/model/password_less/OtpPasswordLessChannelValue';

import { PasswordLessRemoteDataSource } from './PasswordLessRemoteDataSource';

export const PasswordLessPaths = {
  start: 'api/Passwordless/start',
  verify: 'api/Passwordless/verify',
  authenticate: 'api/Authenticate',
} as const;

const JSON_HEADERS: Headers = { 'Content-Type': 'application/json', Accept: 'application/json' };

export class PasswordLessRemoteDataSourceImpl extends PasswordLessRemoteDataSource {
  /** `audience`: the configured `NORVO_AUDIENCE`, read at each verify. */
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly audience: () => string,
  ) {
    super();
  }

  async start(
    phoneNumber: string,
    channel: OtpPasswordLessChannelValue,
  ): Promise<PasswordLessStartResponseDto> {
    const input = new PasswordLessStartInputDto(phoneNumber, channel);
    const answer = PasswordLessStartResponseDto.fromJson(
      await this.apiProvider.post(PasswordLessPaths.start, input.toJson(), { ...JSON_HEADERS }),
    );
    // A 200 that names neither the code's record nor the phone sent nothing ({} or an error envelope).
    if (!answer.id && !answer.phoneNumber) throw new FetchDataException(INTERNET_ERROR);
    return answer;
  }

  async verify(phoneNumber: string, otp: string): Promise<PasswordLessVerifyResponseDto> {
    const input = new PasswordLessVerifyInputDto(phoneNumber, otp, this.audience());
    const answer = PasswordLessVerifyResponseDto.fromJson(
      await this.apiProvider.post(PasswordLessPaths.verify, input.toJson(), { ...JSON_HEADERS }),
    );
    // A 200 without the access and ID tokens logged nobody in; a missing refresh token is allowed.
    if (!answer.accessToken || !answer.idToken) throw new FetchDataException(INTERNET_ERROR);
    return answer;
  }

  async refreshToken(
    idToken: string,
    refreshToken: string,
    accessToken: string,
  ): Promise<PasswordLessRefreshTokenResponseDto> {
    const input = new PasswordLessRefreshTokenInputDto(idToken, accessToken, refreshToken);
    return PasswordLessRefreshTokenResponseDto.fromJson(
      await this.apiProvider.post(PasswordLessPaths.authenticate, input.toJson(), { ...JSON_HEADERS }),
    );
  }
}
