import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '.';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

const keyValueStorage: KeyValueStorage = {
  local: AsyncStorage,
  // A phone app has no browser session: a session here is the life of the app's process.
  session: new MemoryKeyValueStore(),
};

export default keyValueStorage;
