import type { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import type { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import type { LocalUser } from '@/domain/model/session/LocalUser';
import type { LoginMethodType } from '@/domain/model/session/LoginMethodType';

/** Typed access to the stored session and local user. */
export abstract class LocalUserRepository {
  abstract getLocalUserData(): Promise<LocalUser>;
  abstract deleteAll(): Promise<void>;
  abstract updateTokenCredentials(credentials: AuthCredentials): Promise<void>;
  abstract saveLocalUser(user: LocalUser): Promise<void>;
  abstract getSavedCredentials(): Promise<LocalSessionData>;
  abstract saveTokenCredentials(credentials: AuthCredentials, loginType: LoginMethodType): Promise<void>;
  abstract saveFirstPurchase(): Promise<void>;
}
