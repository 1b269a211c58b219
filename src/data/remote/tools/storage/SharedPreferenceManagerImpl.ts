import { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { logger } from '@/tools/logger';

import { platformSecureStorage, type SecureStorage } from './SecureStorage';
import { SecureKeys } from './SecureStorage.types';
import {
  SharedPreferenceManager,
  UnsupportedOperationError,
} from '@/domain/repository/session/SharedPreferenceManager';

export class SharedPreferenceManagerImpl extends SharedPreferenceManager {
  private clearings = 0;

  constructor(private readonly storage: SecureStorage = platformSecureStorage()) {
    super();
  }

  // A record that is missing or unreadable is as good as none: the empty one stands in.
  private async readRecord<T>(key: string, read: (json: unknown) => T, empty: T): Promise<T> {
    try {
      const text = (await this.storage.read(key)) ?? '';
      return read(JSON.parse(text));
    } catch (error) {
      // The name only: a parse failure's message can quote the stored text, tokens included.
      logger.debug(`No readable ${key}: ${error instanceof Error ? error.name : 'unknown failure'}`);
      return empty;
    }
  }

  getLocalUser(): Promise<LocalUser> {
    return this.readRecord(SecureKeys.localUser, LocalUser.fromJson, LocalUser.empty);
  }

  getSessionInfo(): Promise<LocalSessionData> {
    return this.readRecord(SecureKeys.session, LocalSessionData.fromJson, LocalSessionData.empty);
  }

  write(key: string, value: string | boolean | number): Promise<void> {
    return this.storage.write(key, String(value));
  }

  get generation(): number {
    return this.clearings;
  }

  async writeIfNotClearedSince(
    generation: number,
    key: string,
    value: string | boolean | number,
  ): Promise<boolean> {
    // The check and the start of the write happen at once, and the store applies its changes in
    // the order asked, so a clearing asked for later still removes what this writes.
    if (generation !== this.clearings) return false;
    await this.storage.write(key, String(value));
    return true;
  }

  async getBoolValue(key: string): Promise<boolean> {
    let text: string | null;
    try {
      text = await this.storage.read(key);
    } catch {
      throw new UnsupportedOperationError(`Value required for key: ${key} is not a correct bool`);
    }
    return text !== null && text.toLowerCase() === 'true';
  }

  containsKey(key: string): Promise<boolean> {
    return this.storage.containsKey(key);
  }

  async getStringValue(key: string): Promise<string> {
    try {
      return (await this.storage.read(key)) ?? '';
    } catch {
      throw new UnsupportedOperationError(`Value required for key: ${key} is not a correct string`);
    }
  }

  deleteAll(): Promise<void> {
    this.clearings++;
    return this.storage.deleteAll();
  }
}
