import type { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import type { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import type { LocalUser } from '@/domain/model/session/LocalUser';
import type { LoginMethodType } from '@/domain/model/session/LoginMethodType';

/** Typed access to the stored session and local user. */
export abstract class LocalUserRepository {
  abstract getLocalUserData(): Promise<LocalUser>;
  abstract deleteAll(): Promise<void>;
  /** Goes up each time the store is cleared; a renewal begun under an older value must not write. */
  abstract sessionGeneration(): number;
  /**
   * With `generation`, writes only if the store was not cleared since then. Resolves whether it
   * wrote.
   */
  abstract updateTokenCredentials(credentials: AuthCredentials, generation?: number): Promise<boolean>;
  /** As `updateTokenCredentials`, for the local user. */
  abstract saveLocalUser(user: LocalUser, generation?: number): Promise<boolean>;
  abstract getSavedCredentials(): Promise<LocalSessionData>;
  abstract saveTokenCredentials(credentials: AuthCredentials, loginType: LoginMethodType): Promise<void>;
  abstract saveFirstPurchase(): Promise<void>;
}
