import { Cubit } from '@/core/bloc';
import { FetchDataException } from '@/core/errors/CustomException';
import { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import { LoginMethodType } from '@/domain/model/session/LoginMethodType';
import type { PasswordLessVerifyUseCase } from '@/domain/uses_cases/password_less/PasswordLessVerifyUseCase';
import type { DeleteAllUserDataUseCase } from '@/domain/uses_cases/session/DeleteAllUserDataUseCase';
import type { SaveLocalSessionDataUseCase } from '@/domain/uses_cases/session/SaveLocalSessionDataUseCase';
import type { SaveLocalUserUseCase } from '@/domain/uses_cases/session/SaveLocalUserUseCase';
import { JWTDecode } from '@/tools/jwt_decode/JWTDecode';
import { logger } from '@/tools/logger';

import {
  PasswordLessVerifyErrorState,
  PasswordLessVerifyInitialState,
  PasswordLessVerifyLoadedState,
  PasswordLessVerifyLoadingState,
  type PasswordLessVerifyState,
} from './PasswordLessVerifyState';

const failureName = (error: unknown) => (error instanceof Error ? error.name : 'failure');

/**
 * Checks a one-time code with the login service and stores the session and the local user.
 * A check whose later steps fail removes what it stored: nobody is left signed in without a
 * local user.
 */
export class PasswordLessVerifyCubit extends Cubit<PasswordLessVerifyState> {
  constructor(
    private readonly verifyUseCase: PasswordLessVerifyUseCase,
    private readonly saveLocalSessionDataUseCase: SaveLocalSessionDataUseCase,
    private readonly saveLocalUserUseCase: SaveLocalUserUseCase,
    private readonly deleteAllUserDataUseCase: DeleteAllUserDataUseCase,
  ) {
    super(new PasswordLessVerifyInitialState());
  }

  async verify(fullPhoneNumber: string, code: string): Promise<void> {
    this.emit(new PasswordLessVerifyLoadingState());
    let response;
    try {
      response = await this.verifyUseCase.invoke(fullPhoneNumber, code);
    } catch (error) {
      // Neither the number nor the code reach the log.
      logger.error('The one-time code was not verified', failureName(error));
      this.emit(new PasswordLessVerifyErrorState(error instanceof FetchDataException && error.isRefused));
      return;
    }
    try {
      await this.saveLocalSessionDataUseCase.invoke(
        new AuthCredentials(response.accessToken, response.idToken, response.refreshToken),
        LoginMethodType.passwordLess,
      );
      const claims = JWTDecode.decode(response.idToken);
      await this.saveLocalUserUseCase.invoke(claims.toLocalUser());
      this.emit(new PasswordLessVerifyLoadedState(response, claims, claims.isValidSession));
    } catch (error) {
      logger.error('The verified session could not be kept', failureName(error));
      await this.forgetSession();
      this.emit(new PasswordLessVerifyErrorState(false));
    }
  }

  private async forgetSession(): Promise<void> {
    try {
      await this.deleteAllUserDataUseCase.execute();
    } catch (error) {
      logger.error('The half-stored session could not be removed', failureName(error));
    }
  }
}
