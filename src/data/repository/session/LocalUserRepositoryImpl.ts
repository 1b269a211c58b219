import type { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import type { LocalUser } from '@/domain/model/session/LocalUser';
import type { LoginMethodType } from '@/domain/model/session/LoginMethodType';
import { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';
import { SecureKeys } from '@/data/remote/tools/storage/SecureStorage.types';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';

export class LocalUserRepositoryImpl extends LocalUserRepository {
  constructor(private readonly manager: SharedPreferenceManager) {
    super();
  }

  getLocalUserData(): Promise<LocalUser> {
    return this.manager.getLocalUser();
  }

  deleteAll(): Promise<void> {
    return this.manager.deleteAll();
  }

  sessionGeneration(): number {
    return this.manager.generation;
  }

  async updateTokenCredentials(credentials: AuthCredentials, generation?: number): Promise<boolean> {
    const stored = await this.manager.getSessionInfo();
    const session = stored.copyWith({
      accessToken: credentials.accessToken,
      idToken: credentials.idToken,
      // A renewal that hands back no refresh token leaves the stored one usable.
      refreshToken: credentials.refreshToken || stored.refreshToken,
    });
    return this.write(SecureKeys.session, JSON.stringify(session.toJson()), generation);
  }

  saveLocalUser(user: LocalUser, generation?: number): Promise<boolean> {
    return this.write(SecureKeys.localUser, JSON.stringify(user.toJson()), generation);
  }

  private async write(key: string, value: string, generation: number | undefined): Promise<boolean> {
    if (generation !== undefined) return this.manager.writeIfNotClearedSince(generation, key, value);
    await this.manager.write(key, value);
    return true;
  }

  getSavedCredentials(): Promise<LocalSessionData> {
    return this.manager.getSessionInfo();
  }

  saveTokenCredentials(credentials: AuthCredentials, loginType: LoginMethodType): Promise<void> {
    const session = new LocalSessionData(
      credentials.accessToken,
      credentials.refreshToken,
      credentials.idToken,
      loginType,
    );
    return this.manager.write(SecureKeys.session, JSON.stringify(session.toJson()));
  }

  saveFirstPurchase(): Promise<void> {
    return this.manager.write(SecureKeys.firstPurchase, true);
  }
}
