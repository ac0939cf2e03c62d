/**
 * Storage for secrets (the session token): the device's keychain / keystore,
 * kept apart from the clear key-value storage.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
