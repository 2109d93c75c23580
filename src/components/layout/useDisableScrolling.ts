/**
 * Locks the page's scrolling where a page scrolls behind an overlay; the app's screens scroll
 * on their own, so there is nothing to lock.
 */
export function useDisableScrolling(_disabled?: boolean): void {}
