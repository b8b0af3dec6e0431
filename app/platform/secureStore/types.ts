/** Options of every call: the service name is the iOS keychain service and the Android key alias. */
export interface SecureStoreOptions {
  service: string;
  /** Asks for the store's encryption. Every form here keeps items encrypted anyway. */
  encrypt?: boolean;
}

/** A secure key-value store of texts, answered asynchronously. */
export interface SecureStore {
  /** The stored text, or null when the item is absent. */
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options: SecureStoreOptions): Promise<void>;
}

export class SecureStoreUnavailableError extends Error {
  constructor() {
    super('secure store unavailable');
    this.name = 'SecureStoreUnavailableError';
  }
}
