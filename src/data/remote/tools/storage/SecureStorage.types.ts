/** The platform's secure key-value store of texts. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  /** Removes every key the app has stored. */
  deleteAll(): Promise<void>;
}

/** The keys the app keeps in the secure store. */
export const SecureKeys = {
  session: 'LOCAL_USER_SESSION_DATA',
  localUser: 'LOCAL_USER_DATA',
  firstPurchase: 'FIRST_PURCHASE_DATA',
  instantDebitModalShown: 'isInstantDebitModalShown',
} as const;
