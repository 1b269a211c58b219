import type { SecureStorage } from '@/data/remote/tools/storage/SecureStorage.types';

/** A store whose every call fails, as a broken key store does. */
export const failingStorage: SecureStorage = {
  read: () => Promise.reject(new Error('key store unavailable')),
  write: () => Promise.reject(new Error('key store unavailable')),
  containsKey: () => Promise.reject(new Error('key store unavailable')),
  deleteAll: () => Promise.reject(new Error('key store unavailable')),
};
