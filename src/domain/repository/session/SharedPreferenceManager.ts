import type { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import type { LocalUser } from '@/domain/model/session/LocalUser';

/** A read of the secure store that did not give the kind of value asked for. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

/** The only code that touches the secure store: the session, the local user and a few flags. */
export abstract class SharedPreferenceManager {
  /** The stored local user; the empty one when nothing (readable) is stored. */
  abstract getLocalUser(): Promise<LocalUser>;
  /** The stored session; the empty one when nothing (readable) is stored. */
  abstract getSessionInfo(): Promise<LocalSessionData>;
  abstract write(key: string, value: string | boolean | number): Promise<void>;
  /**
   * Goes up each time the store is cleared, at the moment `deleteAll` is asked: what was read
   * under an older value belongs to a session that has ended.
   */
  abstract get generation(): number;
  /** Writes only if the store was not cleared since `generation`; resolves whether it wrote. */
  abstract writeIfNotClearedSince(
    generation: number,
    key: string,
    value: string | boolean | number,
  ): Promise<boolean>;
  abstract getBoolValue(key: string): Promise<boolean>;
  abstract containsKey(key: string): Promise<boolean>;
  abstract getStringValue(key: string): Promise<string>;
  abstract deleteAll(): Promise<void>;
}
