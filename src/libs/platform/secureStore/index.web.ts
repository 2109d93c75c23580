import type { SecureStore } from '.';
import { MemoryKeyValueStore } from '../keyValueStorage/MemoryKeyValueStore';
import { assertSecureStoreKey } from './secureStoreKey';

/**
 * A browser has no key store for the page. Whatever sits in localStorage, sessionStorage or
 * IndexedDB can be read by every script the page runs, so one injected script could carry off a
 * refresh token, and it would outlive the tab on a shared computer. Secrets therefore stay in
 * memory only: a reload forgets them and the customer signs in again.
 */
const secureStore: SecureStore = new MemoryKeyValueStore({ checkKey: assertSecureStoreKey });

export default secureStore;
