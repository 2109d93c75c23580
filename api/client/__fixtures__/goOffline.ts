/**
 * Makes every request of the test fail as `fetch` does on a phone with no network, without any of
 * them leaving the test: for tests that draw the app's shell, whose clients are built for the
 * build's addresses, where no server is the test's own. Call it in a `beforeEach`;
 * `jest.restoreAllMocks` ends it.
 */
export function goOffline(): jest.SpyInstance {
  return jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
}
