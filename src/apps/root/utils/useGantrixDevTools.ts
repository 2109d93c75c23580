/**
 * Would show the GraphQL client's cache and requests in a developer tool. This build ships no
 * such tool, so the hook does nothing; the root app calls it so that a debug build can plug one
 * in here.
 */
export function useGantrixDevTools(): void {
  // No developer tool in this build.
}
