import type { KeyValueStorage } from '.';
import { FakeKeyValueStore } from './FakeKeyValueStore';

/** Both stores in memory; each offers `snapshot()`, `failWith(error)` and `reset()`. */
class FakeKeyValueStorage implements KeyValueStorage {
  readonly local = new FakeKeyValueStore();
  readonly session = new FakeKeyValueStore();

  reset(): void {
    this.local.reset();
    this.session.reset();
  }
}

const keyValueStorage = new FakeKeyValueStorage();

export default keyValueStorage;
