/** The window's own property under which the app's page keeps the address it was loaded at. */
const LOADED_ADDRESS_KEY = 'kesmarLoadedAddress';

/**
 * Keeps on the page's window the address the page was loaded at, before the app rewrites it to
 * its route (a page signed out at a send flow's address moves to the welcome screen's at once).
 * The web's in-app browser watches a window of the app's own origin by its address, and the app's
 * own page opened in it as the return of an authentication session would otherwise show the
 * return address only until it starts. Nothing to keep where the page has no address (the phone).
 */
export function keepLoadedAddress(page: Window | undefined = globalThis.window): void {
  const address = page?.location?.href;
  if (page === undefined || typeof address !== 'string') return;
  if (Object.prototype.hasOwnProperty.call(page, LOADED_ADDRESS_KEY)) return;
  Object.defineProperty(page, LOADED_ADDRESS_KEY, { value: address });
}

/**
 * The address the app's page in that window was loaded at, undefined for a page that kept none
 * (another site's, or one still loading). Throws, as any read does, on another origin's page.
 */
export function loadedAddressOf(view: Window): string | undefined {
  const address: unknown = Reflect.get(view, LOADED_ADDRESS_KEY);
  return typeof address === 'string' ? address : undefined;
}
