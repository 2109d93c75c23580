import type { SecureStore } from '.';
import { FakeKeyValueStore } from '../keyValueStorage/FakeKeyValueStore';
import { assertSecureStoreKey } from './secureStoreKey';

/** Secrets in memory, with `snapshot()`, `failWith(error)` and `reset()`; refuses bad keys. */
class FakeSecureStore extends FakeKeyValueStore implements SecureStore {
  constructor() {
    super({ checkKey: assertSecureStoreKey });
  }
}

const secureStore = new FakeSecureStore();

export default secureStore;
