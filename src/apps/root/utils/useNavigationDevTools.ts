/**
 * Would show the navigation state in a developer tool. This build ships no such tool, so the hook
 * does nothing; the root app calls it so that a debug build can plug one in here.
 */
export function useNavigationDevTools(): void {
  // No developer tool in this build.
}
