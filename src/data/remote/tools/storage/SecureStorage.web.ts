import type { SecureStorage } from './SecureStorage.types';

export type { SecureStorage } from './SecureStorage.types';

const PREFIX = 'norvo.secure.';

/**
 * The web has no key store: the values live in the tab's session storage, gone when the tab
 * closes. The web build is for development and tests.
 */
export class SessionSecureStorage implements SecureStorage {
  constructor(private readonly storage: Storage = globalThis.sessionStorage) {}

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.storage.getItem(PREFIX + key) !== null;
  }

  async deleteAll(): Promise<void> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    for (const key of keys) this.storage.removeItem(key);
  }
}

export function platformSecureStorage(): SecureStorage {
  return new SessionSecureStorage();
}
