export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface Folder {
  /** Null when there is no such file. */
  readText(name: string): Promise<string | null>;
  writeText(name: string, text: string): Promise<void>;
}

export interface Storage {
  preferences: KeyValueStore;
  /** Encrypted at rest. */
  protectedStore: KeyValueStore;
  getDocumentsFolder(): Promise<Folder>;
}
