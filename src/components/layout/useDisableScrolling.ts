/**
 * Screens shared with the web pages call this to lock the page's scrolling behind an overlay;
 * each of the app's screens scrolls in its own view, so here there is nothing to lock.
 */
export function useDisableScrolling(_disabled?: boolean): void {}
