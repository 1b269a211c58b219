import * as SecureStore from 'expo-secure-store';

import { SecureKeys, type SecureStorage } from './SecureStorage.types';

export type { SecureStorage } from './SecureStorage.types';

// Readable while the device is unlocked and never synchronised to other devices.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED };

// The key store cannot list its keys, so the app keeps the list of those it wrote.
const INDEX_KEY = 'norvo_secure_store_keys';

async function readIndex(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(INDEX_KEY, OPTIONS);
  if (!text) return [];
  try {
    const keys: unknown = JSON.parse(text);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

// Every change to the store, in the order asked: the index is read, changed and written back, so
// two changes at once would each drop the other's key from it. Shared by every instance, as the
// device has one store.
let changes: Promise<unknown> = Promise.resolve();

function serialised<T>(change: () => Promise<T>): Promise<T> {
  const result = changes.then(change);
  changes = result.catch(() => undefined);
  return result;
}

/** The device key store (Keychain on iOS, Keystore-backed storage on Android). */
export class DeviceSecureStorage implements SecureStorage {
  read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key, OPTIONS);
  }

  write(key: string, value: string): Promise<void> {
    return serialised(async () => {
      const index = await readIndex();
      if (!index.includes(key))
        await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...index, key]), OPTIONS);
      await SecureStore.setItemAsync(key, value, OPTIONS);
    });
  }

  async containsKey(key: string): Promise<boolean> {
    return (await SecureStore.getItemAsync(key, OPTIONS)) !== null;
  }

  deleteAll(): Promise<void> {
    return serialised(async () => {
      const keys = new Set([...(await readIndex()), ...Object.values(SecureKeys)]);
      for (const key of keys) await SecureStore.deleteItemAsync(key, OPTIONS);
      await SecureStore.deleteItemAsync(INDEX_KEY, OPTIONS);
    });
  }
}

export function platformSecureStorage(): SecureStorage {
  return new DeviceSecureStorage();
}
