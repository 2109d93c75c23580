/** A key-value store could not be reached or refused an operation; `cause` holds the reason. */
export class KeyValueStorageError extends Error {
  override name = 'KeyValueStorageError';
}
