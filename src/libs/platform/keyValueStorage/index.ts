/** Text values under text keys. Every call may reject, for instance when the storage is full. */
export interface KeyValueStore {
  /** The value stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The app's two plain stores. Secrets never go here: they belong in the secure store. */
export interface KeyValueStorage {
  /** Kept across app starts: AsyncStorage on the phone, `localStorage` on the web. */
  readonly local: KeyValueStore;
  /**
   * Kept for one session only: in memory on the phone (gone when the app's process ends), the
   * tab's `sessionStorage` on the web.
   */
  readonly session: KeyValueStore;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const keyValueStorage: KeyValueStorage;
export default keyValueStorage;
