import type { PasswordLessRefreshTokenResponseDto } from '@/data/remote/dto/password_less/PasswordLessRefreshTokenResponseDto';
import type { PasswordLessStartResponseDto } from '@/data/remote/dto/password_less/PasswordLessStartResponseDto';
import type { PasswordLessVerifyResponseDto } from '@/data/remote/dto/password_less/PasswordLessVerifyResponseDto';
import type { OtpPasswordLessChannelValue } from '@/domain/model/password_less/OtpPasswordLessChannelValue';

/** Login by phone and one-time code, and the renewal of the session it made. */
export abstract class PasswordLessRepository {
  abstract start(
    phoneNumber: string,
    channel: OtpPasswordLessChannelValue,
  ): Promise<PasswordLessStartResponseDto>;
  /** Verifies the code and stores the new session before answering. */
  abstract verify(phoneNumber: string, otp: string): Promise<PasswordLessVerifyResponseDto>;
  /** Renews the stored session. */
  abstract refreshToken(): Promise<PasswordLessRefreshTokenResponseDto>;
}
