import { PasswordLessVerifyMapper } from '@/domain/mappers/password_less/PasswordLessVerifyMapper';
import type { PasswordLessVerifyResponse } from '@/domain/model/password_less/PasswordLessVerifyResponse';
import type { PasswordLessRepository } from '@/domain/repository/password_less/PasswordLessRepository';

export class PasswordLessVerifyUseCase {
  private readonly mapper = new PasswordLessVerifyMapper();

  constructor(private readonly repository: PasswordLessRepository) {}

  async invoke(phoneNumber: string, otp: string): Promise<PasswordLessVerifyResponse> {
    return this.mapper.call(await this.repository.verify(phoneNumber, otp));
  }
}
