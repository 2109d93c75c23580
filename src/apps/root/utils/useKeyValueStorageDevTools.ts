/**
 * Would let a developer tool read and edit the key-value storage. This build ships no such tool,
 * so the hook does nothing; the root app calls it so that a debug build can plug one in here.
 */
export function useKeyValueStorageDevTools(): void {
  // No developer tool in this build.
}
