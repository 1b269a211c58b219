import type { PasswordLessRefreshTokenResponseDto } from '@/data/remote/dto/password_less/PasswordLessRefreshTokenResponseDto';
import type { PasswordLessStartResponseDto } from '@/data/remote/dto/password_less/PasswordLessStartResponseDto';
import type { PasswordLessVerifyResponseDto } from '@/data/remote/dto/password_less/PasswordLessVerifyResponseDto';
import type { OtpPasswordLessChannelValue } from '@/domain/model/password_less/OtpPasswordLessChannelValue';

/** The client of the password-less login service. */
export abstract class PasswordLessRemoteDataSource {
  abstract start(
    phoneNumber: string,
    channel: OtpPasswordLessChannelValue,
  ): Promise<PasswordLessStartResponseDto>;
  abstract verify(phoneNumber: string, otp: string): Promise<PasswordLessVerifyResponseDto>;
  abstract refreshToken(
    idToken: string,
    refreshToken: string,
    accessToken: string,
  ): Promise<PasswordLessRefreshTokenResponseDto>;
}
