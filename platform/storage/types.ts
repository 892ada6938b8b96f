/** String key-value storage, as AsyncStorage offers it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

declare module '@/platform/registry' {
  interface Services {
    /** Plain key-value storage for persisted slices. */
    storage: KeyValueStorage;
    /** Protected storage (keychain / keystore) for small secrets. */
    secureStorage: KeyValueStorage;
  }
}
