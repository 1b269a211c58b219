import { Cubit } from '@/core/bloc';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import type { LogoutUseCase } from '@/domain/uses_cases/auth0/LogoutUseCase';
import type { SessionRenewal } from '@/domain/uses_cases/auth0/SessionRenewal';
import type { GetLocalSessionDataUseCase } from '@/domain/uses_cases/session/GetLocalSessionDataUseCase';
import type { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import { logger } from '@/tools/logger';

import { CheckSessionUiState } from './CheckSessionUiState';
import { silentRenewal } from './silentRenewal';

class SessionRenewalFailed extends Error {
  constructor() {
    super('The stored session could not be renewed');
    this.name = 'SessionRenewalFailed';
  }
}

/** Decides at start whether the stored session is still good, renewing it on the way. */
export class CheckSessionCubit extends Cubit<CheckSessionUiState> {
  constructor(
    private readonly getLocalSessionDataUseCase: GetLocalSessionDataUseCase,
    private readonly sessionRenewal: SessionRenewal,
    private readonly getLocalUserUseCase: GetLocalUserUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super(CheckSessionUiState.initial);
  }

  /** Never fails: every outcome is a state. */
  async checkSession(): Promise<void> {
    this.emit(CheckSessionUiState.loading);
    try {
      const session = await this.getLocalSessionDataUseCase.getLocalSessionData();
      if (session.accessToken === '') {
        this.emit(CheckSessionUiState.noSession);
        return;
      }
      // A request renewing meanwhile shares its renewal: a rotating refresh token is good once.
      const credentials = await silentRenewal.run(() => this.sessionRenewal.renew());
      if (!credentials.isComplete) {
        await this.forgetSession();
        throw new SessionRenewalFailed();
      }
      const user = await this.getLocalUserUseCase.getLocalUser();
      if (user.hasValidSession) {
        this.emit(CheckSessionUiState.sessionFound);
        return;
      }
      await this.forgetSession();
      this.emit(CheckSessionUiState.noSession);
    } catch (error) {
      logger.debug('Session check ended without a session', error);
      this.emit(CheckSessionUiState.error);
    }
  }

  private async forgetSession(): Promise<void> {
    await this.sharedPreferenceManager.deleteAll();
    await this.logoutUseCase.execute();
  }
}
