import type { PasswordLessVerifyResponseDto } from '@/data/remote/dto/password_less/PasswordLessVerifyResponseDto';
import { PasswordLessVerifyResponse } from '@/domain/model/password_less/PasswordLessVerifyResponse';

export class PasswordLessVerifyMapper {
  call(dto: PasswordLessVerifyResponseDto): PasswordLessVerifyResponse {
    return new PasswordLessVerifyResponse(dto.accessToken ?? '', dto.idToken ?? '', dto.refreshToken ?? '');
  }
}
