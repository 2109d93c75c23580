import type { KeyValueStorage, KeyValueStore } from '.';
import { KeyValueStorageError } from './KeyValueStorageError';

type WebStorageName = 'localStorage' | 'sessionStorage';

/**
 * One of the browser's storages, looked up at every call rather than at load: merely reading
 * `window.localStorage` throws where the browser blocks site data, and the page may run without
 * a window at all. Such failures, and a full storage, reject the call instead of crashing the app.
 */
class WebStorageStore implements KeyValueStore {
  constructor(private readonly storageName: WebStorageName) {}

  async getItem(key: string): Promise<string | null> {
    return this.operate('read', (storage) => storage.getItem(key));
  }

  async setItem(key: string, value: string): Promise<void> {
    this.operate('write', (storage) => storage.setItem(key, value));
  }

  async removeItem(key: string): Promise<void> {
    this.operate('remove', (storage) => storage.removeItem(key));
  }

  private operate<T>(action: string, operation: (storage: Storage) => T): T {
    const storage = this.storage();
    try {
      return operation(storage);
    } catch (cause) {
      // The key stays out of the message: keys may carry a customer id, and errors get logged.
      throw new KeyValueStorageError(`${this.storageName} could not ${action} an item`, { cause });
    }
  }

  private storage(): Storage {
    let storage: Storage | null | undefined;
    try {
      storage = typeof window === 'undefined' ? undefined : window[this.storageName];
    } catch (cause) {
      throw new KeyValueStorageError(`${this.storageName} is not accessible`, { cause });
    }
    if (!storage) throw new KeyValueStorageError(`${this.storageName} is not available`);
    return storage;
  }
}

const keyValueStorage: KeyValueStorage = {
  local: new WebStorageStore('localStorage'),
  session: new WebStorageStore('sessionStorage'),
};

export default keyValueStorage;
