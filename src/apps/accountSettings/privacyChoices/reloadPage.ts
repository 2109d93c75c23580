/**
 * Loads the web page afresh, so that every part of it reads the saved choices anew. Nothing
 * happens where there is no page (the phone app).
 */
export function reloadPage(): void {
  globalThis.location?.reload();
}
