import keyValueStorage, { type KeyValueStore } from '@libs/platform/keyValueStorage';

export type { KeyValueStore };

/** Kept across launches. Values that aren't text are stored by their owners as JSON text. */
export const local: KeyValueStore = keyValueStorage.local;

/** Kept for the current session only. */
export const session: KeyValueStore = keyValueStorage.session;
