export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
}

export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  // Accepts values fetched up to `cacheSeconds` ago instead of asking again.
  fetch(cacheSeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}
