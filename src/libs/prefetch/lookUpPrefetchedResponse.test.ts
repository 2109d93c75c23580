/*
 * Drives the lookup through the shared prefetch store: the tests put an entry under one address,
 * ask for it through a small helper, and check the answer, what is left in the store and the names
 * of the logged events. The cases cover how long an entry serves, which differences keep a request
 * and an entry apart, and what becomes of an entry that fails. The clock is pinned where expiry
 * matters, and mocks are restored after each test so that neither clock nor log spy carries over.
 */
import { URI } from '@kesmar/datatypes';
import prefetchStore from '@libs/platform/prefetchStore';

import {
  API_URL,
  jsonResponse,
  makePrefetchEntry,
  SESSION_A,
  SESSION_B,
  spyOnLogNames,
} from './__fixtures__/prefetchEntries';
import { lookUpPrefetchedResponse, type PrefetchLookup } from './lookUpPrefetchedResponse';

const KEY = `${API_URL}v1/things?a=1&b=2`;

/**
 * Defaults to a request that the fixture's plain entry answers, so that a case names just the part
 * it changes. An override replaces a whole field: `transportHeaders: {}` asks with no session at
 * all.
 */
function lookup(overrides: Partial<PrefetchLookup> = {}, startsParse = true) {
  return lookUpPrefetchedResponse(
    {
      method: 'GET',
      uri: new URI(KEY),
      transportHeaders: { Authorization: SESSION_A },
      ...overrides,
    },
    { startsParse },
  );
}

afterEach(() => jest.restoreAllMocks());

describe('lookUpPrefetchedResponse', () => {
  it('serves an entry without expiry once, then leaves the request to the server', async () => {
    const logNames = spyOnLogNames();
    // With no expiry set, the first lookup marks the entry as used and then deletes it. That order
    // is why no removal without use is logged.
    prefetchStore.entries().set(KEY, makePrefetchEntry());

    expect((await lookup())?.body).toEqual({ ok: true });
    expect(await lookup()).toBeUndefined();
    expect(prefetchStore.entries().size).toBe(0);
    expect(logNames()).toEqual(['PREFETCH_CACHE_ENTRY_USED']);
  });

  it('serves an entry with a later expiry for every request until then', async () => {
    // The entry expires 1 ms after the pinned time: 1001 is later than 1000, so both lookups are
    // served and the entry stays.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    prefetchStore.entries().set(KEY, makePrefetchEntry({ expiryTime: 1_001 }));

    expect((await lookup())?.body).toEqual({ ok: true });
    expect((await lookup())?.body).toEqual({ ok: true });

    // Expiry equal to the current time already counts as expired, since the lookup tests
    // `expiryTime <= Date.now()`.
    jest.spyOn(Date, 'now').mockReturnValue(1_001);
    // Spied on from here, after the two served lookups, so that their use events stay out of the
    // list.
    const logNames = spyOnLogNames();
    expect(await lookup()).toBeUndefined();
    expect(prefetchStore.entries().size).toBe(0);
    // It had served before, so its removal is no waste.
    expect(logNames()).toEqual([]);
  });

  it('removes an expired entry that never served, as removed without use', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    const logNames = spyOnLogNames();
    prefetchStore.entries().set(KEY, makePrefetchEntry({ expiryTime: 4_000 }));

    expect(await lookup()).toBeUndefined();
    expect(prefetchStore.entries().size).toBe(0);
    expect(logNames()).toEqual(['PREFETCH_CACHE_ENTRY_REMOVED_WITHOUT_USE']);
  });

  it.each<[string, Partial<PrefetchLookup>]>([
    ['another method', { method: 'POST', body: { a: 1 } }],
    ['another body', { method: 'POST', body: { a: 2 } }],
    ['other request headers', { requestSpecificHeaders: { 'Accept-Language': 'es' } }],
    ['another session', { transportHeaders: { Authorization: SESSION_B } }],
    ['no session', { transportHeaders: {} }],
    ['the query in another order', { uri: new URI(`${API_URL}v1/things?b=2&a=1`) }],
  ])('leaves an entry for %s in place', async (_case, request) => {
    prefetchStore.entries().set(KEY, makePrefetchEntry());
    prefetchStore.entries().set(`${KEY}&post`, makePrefetchEntry({ method: 'POST' }));

    // A mismatch returns before the expiry check and the parse, so the entry is neither read,
    // marked nor removed. Were it deleted, the optional chain would give undefined and the next
    // check would fail.
    expect(await lookup(request)).toBeUndefined();
    expect(prefetchStore.entries().get(KEY)?.wasUsed).toBe(false);
  });

  it('compares the session header whatever its case', async () => {
    // The entry holds the header in lower case while the request sends `Authorization`; the lookup
    // finds the name without regard to case, but compares the values exactly.
    prefetchStore
      .entries()
      .set(KEY, makePrefetchEntry({ headers: { base: { authorization: SESSION_A } } }));

    expect(await lookup()).toBeDefined();
  });

  // Emptiness differs by side: a missing body and the text "{}" count as empty on both, but the
  // request object {} is a body, so it does not match a stored "{}". Otherwise the stored text is
  // parsed and compared deeply: key order is ignored, the number 1 differs from the text "1", and
  // text that cannot be parsed matches nothing.
  it.each<[string | undefined, unknown, boolean]>([
    [undefined, undefined, true],
    ['{}', undefined, true],
    ['{}', '{}', true],
    [undefined, '{}', true],
    ['{}', {}, false],
    [undefined, {}, false],
    ['{"a":1}', undefined, false],
    ['{"a":1,"b":[1,2]}', { b: [1, 2], a: 1 }, true],
    ['{"a":1}', { a: '1' }, false],
    ['not json', { a: 1 }, false],
  ])('matches the stored body %j with the request body %j: %s', async (stored, body, matches) => {
    prefetchStore.entries().set(KEY, makePrefetchEntry({ method: 'POST', body: stored }));

    expect((await lookup({ method: 'POST', body })) !== undefined).toBe(matches);
  });

  // The two fail at different stages of the parse: the 500 answer before its body is read, the
  // malformed JSON while it is read. Hence the different first event.
  it.each([
    ['a failed prefetch', jsonResponse({ error: 'down' }, 500), 'PREFETCH_CACHE_ENTRY_API_ERROR'],
    [
      'an unreadable body',
      new Response('{not json', { headers: { 'content-type': 'application/json' } }),
      'PREFETCH_RESULT_PARSE_ERROR',
    ],
  ])(
    'removes the entry of %s and leaves the request to the server',
    async (_case, response, logName) => {
      const logNames = spyOnLogNames();
      prefetchStore
        .entries()
        .set(KEY, makePrefetchEntry({ wrappedResult: Promise.resolve(response) }));

      expect(await lookup()).toBeUndefined();
      expect(prefetchStore.entries().size).toBe(0);
      // The order is fixed: the parse logs its failure before it rejects, and the lookup then
      // removes the entry, which is logged again because it never served.
      expect(logNames()).toEqual([logName, 'PREFETCH_CACHE_ENTRY_REMOVED_WITHOUT_USE']);
    },
  );

  it('removes an entry whose request failed without an answer', async () => {
    const logNames = spyOnLogNames();
    prefetchStore
      .entries()
      .set(KEY, makePrefetchEntry({ wrappedResult: Promise.reject(new TypeError('offline')) }));

    expect(await lookup()).toBeUndefined();
    expect(prefetchStore.entries().size).toBe(0);
    expect(logNames()).toEqual([
      'PREFETCH_CACHE_ENTRY_API_ERROR',
      'PREFETCH_CACHE_ENTRY_REMOVED_WITHOUT_USE',
    ]);
  });

  it('reads a body without a JSON content type as text', async () => {
    // A Response made from a string is given a text/plain content type, so the body skips
    // JSON.parse, which would throw on "plain".
    prefetchStore
      .entries()
      .set(KEY, makePrefetchEntry({ wrappedResult: Promise.resolve(new Response('plain')) }));

    expect((await lookup())?.body).toBe('plain');
  });

  it('reads an entry once for overlapping lookups, which all share it', async () => {
    const entry = makePrefetchEntry();
    prefetchStore.entries().set(KEY, entry);

    // The first call stores its parse on the entry before it waits, and the second picks up that
    // same promise. A second parse would fail, because a Response body can be read just once.
    const answers = await Promise.all([lookup(), lookup()]);

    expect(answers.map((answer) => answer?.body)).toEqual([{ ok: true }, { ok: true }]);
    // Identity, not equality: both callers hold one object, so a change made by one would show in
    // the other.
    expect(answers[0]).toBe(answers[1]);
  });

  it('finds nothing in an entry that was not read when stored, unless the lookup reads it', async () => {
    prefetchStore.entries().set(KEY, makePrefetchEntry());

    // Without a parse to wait for, the lookup gives up but leaves the entry stored, which is why
    // the next one can still read it.
    expect(await lookup({}, false)).toBeUndefined();
    expect(await lookup({}, true)).toBeDefined();
  });
});
