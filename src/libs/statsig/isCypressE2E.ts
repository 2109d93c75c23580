/**
 * Whether the app runs under the browser end-to-end harness, which marks the page by setting
 * `window.__KESMAR_E2E__` to true before the app loads.
 */
export function isCypressE2E(): boolean {
  return (globalThis as { __KESMAR_E2E__?: unknown }).__KESMAR_E2E__ === true;
}
