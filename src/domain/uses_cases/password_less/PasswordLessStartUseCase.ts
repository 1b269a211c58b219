import { PasswordLessStartResponseMapper } from '@/domain/mappers/password_less/PasswordLessStartResponseMapper';
import type { OtpPasswordLessChannelValue } from '@/domain/model/password_less/OtpPasswordLessChannelValue';
import type { PasswordLessStartResponse } from '@/domain/model/password_less/PasswordLessStartResponse';
import type { PasswordLessRepository } from '@/domain/repository/password_less/PasswordLessRepository';

export class PasswordLessStartUseCase {
  private readonly mapper = new PasswordLessStartResponseMapper();

  constructor(private readonly repository: PasswordLessRepository) {}

  /** `phoneNumber` with its dial code. */
  async invoke(
    phoneNumber: string,
    channel: OtpPasswordLessChannelValue,
  ): Promise<PasswordLessStartResponse> {
    return this.mapper.call(await this.repository.start(phoneNumber, channel));
  }
}
