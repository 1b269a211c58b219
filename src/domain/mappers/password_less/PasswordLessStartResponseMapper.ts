import type { PasswordLessStartResponseDto } from '@/data/remote/dto/password_less/PasswordLessStartResponseDto';
import { PasswordLessStartResponse } from '@/domain/model/password_less/PasswordLessStartResponse';

export class PasswordLessStartResponseMapper {
  call(_dto: PasswordLessStartResponseDto): PasswordLessStartResponse {
    return new PasswordLessStartResponse();
  }
}
