import { Cubit } from '@/core/bloc';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { LoginMethodType } from '@/domain/model/session/LoginMethodType';
import type { SocialLoginUseCase } from '@/domain/uses_cases/auth0/SocialLoginUseCase';
import type { SaveLocalSessionDataUseCase } from '@/domain/uses_cases/session/SaveLocalSessionDataUseCase';
import type { SaveLocalUserUseCase } from '@/domain/uses_cases/session/SaveLocalUserUseCase';
import { JWTDecode } from '@/tools/jwt_decode/JWTDecode';
import { logger } from '@/tools/logger';

import { Auth0SocialUiState } from './Auth0SocialUiState';

/** Logs in through an Auth0 connection and keeps the session and the buyer on the device. */
export class Auth0SocialCubit extends Cubit<Auth0SocialUiState> {
  constructor(
    private readonly socialLoginUseCase: SocialLoginUseCase,
    private readonly saveLocalSessionDataUseCase: SaveLocalSessionDataUseCase,
    private readonly saveLocalUserUseCase: SaveLocalUserUseCase,
  ) {
    super(Auth0SocialUiState.initial);
  }

  /** `connection`: "google-oauth2" or "apple". A failed or cancelled login ends in the error state. */
  async performLogin(connection: string): Promise<void> {
    this.emit(new Auth0SocialUiState(true, false, null));
    try {
      const credentials = await this.socialLoginUseCase.invoke(connection);
      await this.saveLocalSessionDataUseCase.invoke(credentials, LoginMethodType.social);
      const claims = JWTDecode.decode(credentials.idToken);
      await this.saveLocalUserUseCase.invoke(
        new LocalUser(claims.name, claims.email, claims.phone, claims.picture, claims.nickname),
      );
      this.emit(new Auth0SocialUiState(false, false, claims));
    } catch (error) {
      logger.debug('Social login did not complete', error);
      this.emit(new Auth0SocialUiState(false, true, null));
    }
  }
}
