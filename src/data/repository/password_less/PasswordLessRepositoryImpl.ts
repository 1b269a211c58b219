import type { PasswordLessRemoteDataSource } from '@/data/remote/api/remote/password_less/PasswordLessRemoteDataSource';
import type { PasswordLessRefreshTokenResponseDto } from '@/data/remote/dto/password_less/PasswordLessRefreshTokenResponseDto';
import type { PasswordLessStartResponseDto } from '@/data/remote/dto/password_less/PasswordLessStartResponseDto';
import type { PasswordLessVerifyResponseDto } from '@/data/remote/dto/password_less/PasswordLessVerifyResponseDto';
import { SecureKeys } from '@/data/remote/tools/storage/SecureStorage.types';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import type { OtpPasswordLessChannelValue } from '@/domain/model/password_less/OtpPasswordLessChannelValue';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import { LoginMethodType } from '@/domain/model/session/LoginMethodType';
import { PasswordLessRepository } from '@/domain/repository/password_less/PasswordLessRepository';

export class PasswordLessRepositoryImpl extends PasswordLessRepository {
  constructor(
    private readonly dataSource: PasswordLessRemoteDataSource,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  start(phoneNumber: string, channel: OtpPasswordLessChannelValue): Promise<PasswordLessStartResponseDto> {
    return this.dataSource.start(phoneNumber, channel);
  }

  async verify(phoneNumber: string, otp: string): Promise<PasswordLessVerifyResponseDto> {
    const answer = await this.dataSource.verify(phoneNumber, otp);
    const session = new LocalSessionData(
      answer.accessToken ?? '',
      answer.refreshToken ?? '',
      answer.idToken ?? '',
      LoginMethodType.passwordLess,
    );
    await this.sharedPreferenceManager.write(SecureKeys.session, JSON.stringify(session.toJson()));
    return answer;
  }

  /** A stored session that is not valid JSON fails here, before anything is sent. */
  async refreshToken(): Promise<PasswordLessRefreshTokenResponseDto> {
    const text = await this.sharedPreferenceManager.getStringValue(SecureKeys.session);
    const session = LocalSessionData.fromJson(JSON.parse(text));
    return this.dataSource.refreshToken(session.idToken, session.refreshToken, session.accessToken);
  }
}
