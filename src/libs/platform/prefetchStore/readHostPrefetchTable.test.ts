/*
 * Checks how a prefetch table of unknown shape from the host page becomes typed entries keyed by
 * URL. Malformed tables read as empty and malformed entries are left out, without throwing. A
 * pending answer can only be judged once it settles, so a wrong one is kept as an entry whose
 * promise rejects.
 */
import { readHostPrefetchTable } from './readHostPrefetchTable';

/**
 * The normalised form: scheme and host in lower case, path and query as written.
 */
const URL_TEXT = 'https://api.kesmar.test/api/v1/things?a=1';

/**
 * Builds a complete entry, with `overrides` spread last so that a case can spoil a single field;
 * `scope: undefined` replaces the valid scope too.
 */
function validEntry(overrides: Record<string, unknown> = {}) {
  return {
    method: 'GET',
    headers: { base: { Authorization: 'Bearer a' }, requestSpecific: { 'Accept-Language': 'es' } },
    scope: 'Home',
    expiryTime: 10,
    wrappedResult: Promise.resolve(new Response('{}')),
    ...overrides,
  };
}

describe('readHostPrefetchTable', () => {
  // The array holds a valid entry on purpose: it is refused for being a list, not for its content.
  it.each([undefined, null, 'text', [validEntry()]])('reads %j as an empty table', (table) => {
    expect(readHostPrefetchTable(table).size).toBe(0);
  });

  it('keeps a well-formed entry under the address as URIs write it', () => {
    const entries = readHostPrefetchTable({
      'HTTPS://API.kesmar.test/api/v1/things?a=1': validEntry(),
    });

    expect([...entries.keys()]).toEqual([URL_TEXT]);
    // `wasUsed` is not part of the input, so the reader itself must start it at false.
    expect(entries.get(URL_TEXT)).toMatchObject({
      method: 'GET',
      scope: 'Home',
      expiryTime: 10,
      wasUsed: false,
      headers: { base: { Authorization: 'Bearer a' } },
    });
  });

  // Each case spoils one thing and keeps the rest valid, so an empty result points to that one
  // rule.
  it.each<[string, string, unknown]>([
    ['an address that is not http(s)', 'javascript:alert(1)', validEntry()],
    ['an unreadable address', 'not an address', validEntry()],
    ['a method other than GET or POST', URL_TEXT, validEntry({ method: 'DELETE' })],
    ['a body that is not text', URL_TEXT, validEntry({ body: { a: 1 } })],
    ['headers that are not texts', URL_TEXT, validEntry({ headers: { base: { a: 1 } } })],
    ['an expiry that is not a number', URL_TEXT, validEntry({ expiryTime: '10' })],
    ['no scope', URL_TEXT, validEntry({ scope: undefined })],
    ['no pending answer', URL_TEXT, validEntry({ wrappedResult: { status: 200 } })],
    ['an entry that is not a record', URL_TEXT, 'GET'],
  ])('leaves out %s', (_case, key, entry) => {
    expect(readHostPrefetchTable({ [key]: entry }).size).toBe(0);
  });

  it('fails an answer that is not a response', async () => {
    const entries = readHostPrefetchTable({
      [URL_TEXT]: validEntry({ wrappedResult: Promise.resolve({ status: 200, body: 'x' }) }),
    });

    // The object has a `status` and a `body` like a response, yet looking like one is not enough.
    await expect(entries.get(URL_TEXT)?.wrappedResult).rejects.toThrow(
      'The prefetched answer is not a response',
    );
  });
});
