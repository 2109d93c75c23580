/**
 * Secrets such as refresh tokens and the stored last customer. Keys may hold only letters,
 * digits, ".", "-" and "_": the phone's key store refuses anything else, and so does every other
 * implementation, so that a bad key fails in tests and on the web just as it would on a phone.
 */
export interface SecureStore {
  /** The secret stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const secureStore: SecureStore;
export default secureStore;
