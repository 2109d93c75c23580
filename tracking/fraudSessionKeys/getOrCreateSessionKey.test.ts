/*
 * Tests the look-up of a fraud session key from end to end: reusing a stored key, fetching a new
 * one, storing it, and sharing one fetch among callers that overlap. The first group talks to a
 * running sandbox through a signed-in client; the others use a fake client with prepared answers
 * and a fake secure store. The library services are installed before everything else, because the
 * fetches throw until the GraphQL side is registered. Spies on the logger also serve to prove that
 * no key ends up in a log.
 */
import { installLibraryServices } from '@apps/root/startup/installLibraryServices';
import { createFakeGantrixClient, createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';
import secureStoreFake from '@libs/platform/secureStore/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fakeDateAtSandboxClock } from '@sandbox/testing/sandboxClock';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getOrCreateSessionKey, LENDING_SESSION, TRUST_SESSION } from '.';

// As the start-up does: the fraud signals reach the GraphQL library through their registration.
beforeAll(() => installLibraryServices());

/**
 * 3,600,000 ms from the moment the tests load, which leaves a key enough time to count as
 * reusable.
 */
const IN_AN_HOUR = new Date(Date.now() + 3_600_000).toISOString();

/** A fake GraphQL client that issues "key-1", "key-2", … to the trust tenant. */
function trustClient() {
  let issued = 0;
  return createFakeGantrixClient({
    // A function rather than a fixed answer, so the counter rises with each mutation and the key's
    // number tells which fetch it came from.
    CreateVendorSessionKey: () => ({
      createVendorSessionKey: {
        __typename: 'CreateVendorSessionKeySuccess',
        sessionKey: `key-${++issued}`,
        expiresAt: IN_AN_HOUR,
        metadata: { sardineClientKey: 'sardine-client' },
      },
    }),
  });
}

/**
 * Text is stored unchanged, so a test can plant an entry that is not valid JSON; a record is
 * serialised first.
 */
function storeTrustKey(record: object | string) {
  return secureStoreFake.setItem(
    TRUST_SESSION.sessionStorageIdentifier,
    typeof record === 'string' ? record : JSON.stringify(record),
  );
}

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

/**
 * Turns every argument of every call into one text, so a secret is found however deeply it is
 * nested.
 */
function loggedText(...spies: jest.SpyInstance[]): string {
  return JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
}

describe('against the sandbox', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  // The sandbox dates a key's expiry by its own clock, and the app reuses a key by its `Date`.
  beforeEach(() => fakeDateAtSandboxClock());
  // Brings back the real clock, by which the later groups set their expiry times.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['trust', TRUST_SESSION, 'sardine-client-sandbox'],
    ['lending', LENDING_SESSION, undefined],
  ])(
    'makes one %s mutation for concurrent calls of one customer, and one for another customer',
    async (_tenant, tenant, sardineClientKey) => {
      const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
        liveAccessToken(sandbox),
      );
      const mutate = jest.spyOn(client, 'mutate');

      // All three calls start before an answer can arrive. The two for customer-a share one fetch
      // and customer-b gets its own, which makes two mutations; sharing by tenant alone would hand
      // customer-b the key of customer-a.
      const [first, second, other] = await Promise.all([
        getOrCreateSessionKey('customer-a', tenant, client),
        getOrCreateSessionKey('customer-a', tenant, client),
        getOrCreateSessionKey('customer-b', tenant, client),
      ]);

      expect(mutate).toHaveBeenCalledTimes(2);
      // `toBe` asks for the very same object, which shows that both callers received the result of
      // one fetch and not two equal records.
      expect(second).toBe(first);
      expect(first).toMatchObject({ customerId: 'customer-a', key: expect.any(String) });
      expect(first?.sardineClientKey).toBe(sardineClientKey);
      expect(first?.expiresAt?.getTime()).toBeGreaterThan(Date.now());
      expect(other?.customerId).toBe('customer-b');
      expect(other?.key).not.toBe(first?.key);
    },
  );
});

describe('getOrCreateSessionKey', () => {
  it('reuses the stored key of the same customer, without its Sardine client key', async () => {
    const client = trustClient();
    const issued = await getOrCreateSessionKey('customer-a', TRUST_SESSION, client);
    const again = await getOrCreateSessionKey('customer-a', TRUST_SESSION, client);

    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(again).toMatchObject({ customerId: 'customer-a', key: issued?.key });
    // The stored form has no field for the client key, so only the caller that triggered the fetch
    // gets it.
    expect(again?.sardineClientKey).toBeUndefined();
  });

  it('keeps the key in the secure store, in its stored form, and never in plain storage', async () => {
    await getOrCreateSessionKey('customer-a', TRUST_SESSION, trustClient());

    const stored = Object.values(secureStoreFake.snapshot());
    // The exact text matters: the reader checks these three field names, so after a renaming,
    // entries stored earlier would count as none.
    expect(stored).toEqual([
      `{"customerId":"customer-a","key":"key-1","expiresAt":"${IN_AN_HOUR}"}`,
    ]);
    expect(keyValueStorageFake.session.snapshot()).toEqual({});
    expect(keyValueStorageFake.local.snapshot()).toEqual({});
  });

  // A key is reused only for its own customer and with time to spare: the last case still has
  // 60,000 ms to live and is replaced all the same.
  it.each([
    ['issued for another customer', 'customer-b', IN_AN_HOUR],
    ['expired', 'customer-a', new Date(Date.now() - 1000).toISOString()],
    ['a minute from its expiry', 'customer-a', new Date(Date.now() + 60_000).toISOString()],
  ])('fetches anew in place of a stored key %s', async (_case, customerId, expiresAt) => {
    await storeTrustKey({ customerId, key: 'stored-key', expiresAt });
    const client = trustClient();

    const record = await getOrCreateSessionKey('customer-a', TRUST_SESSION, client);

    expect(record).toMatchObject({ customerId: 'customer-a', key: 'key-1' });
    // The new key goes into the tenant's single entry, so the old one is overwritten and not kept
    // beside it.
    expect(Object.values(secureStoreFake.snapshot()).join()).not.toContain('stored-key');
  });

  // The last value tells whether an error is logged. The first two entries parse but fail the
  // shape check, which quietly counts as no entry; the cut-off text makes `JSON.parse` throw, and
  // that is reported.
  it.each([
    ['without a key', { customerId: 'customer-a', expiresAt: IN_AN_HOUR }, false],
    [
      'with an expiry that is no time',
      { customerId: 'customer-a', key: 'k', expiresAt: 'soon' },
      false,
    ],
    ['that is not JSON', '{"customerId":"customer-a","key":"stored-secret', true],
  ])('treats a stored entry %s as none', async (_case, entry, logsFailure) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await storeTrustKey(entry);

    const record = await getOrCreateSessionKey('customer-a', TRUST_SESSION, trustClient());

    expect(record?.key).toBe('key-1');
    expect(error.mock.calls.map(([event]) => event.name)).toEqual(
      logsFailure ? ['[FraudVendorSessionStorage] readSessionKeyFromStorageFailure'] : [],
    );
    expect(loggedText(error)).not.toContain('stored-secret');
  });

  it('logs a stored key it loads by customer and expiry, never the key itself', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    await storeTrustKey({ customerId: 'customer-a', key: 'stored-secret', expiresAt: IN_AN_HOUR });

    await getOrCreateSessionKey('customer-a', TRUST_SESSION, trustClient());

    expect(log).toHaveBeenCalledWith(
      '[FraudVendorSessionStorage] fraud loaded saved session data',
      {
        customerId: 'customer-a',
        expiresAt: IN_AN_HOUR,
      },
    );
    expect(loggedText(log)).not.toContain('stored-secret');
  });

  it('still gives the fetched key when it cannot be stored, and logs that', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // From here on both reading and writing fail. The look-up treats the failed read as no entry,
    // fetches key-1, and then fails to store it, hence the two errors in this order.
    secureStoreFake.failWith(new Error('key store locked'));

    const record = await getOrCreateSessionKey('customer-a', TRUST_SESSION, trustClient());

    expect(record?.key).toBe('key-1');
    expect(error.mock.calls.map(([event]) => event.name)).toEqual([
      '[FraudVendorSessionStorage] readSessionKeyFromStorageFailure',
      '[FraudVendorSessionStorage] writeSessionKeyFromStorageFailure',
    ]);
  });

  it('fails every waiting caller with a failing fetch, then fetches again on the next call', async () => {
    const client = trustClient();
    // Replaces the client's answer for one call only. That call never reaches the counter in
    // `trustClient`, so the later, successful fetch is still the one that issues key-1.
    client.mutate.mockRejectedValueOnce(new Error('network down'));

    // Both calls are made before either is awaited, so they wait for the same failing fetch.
    const calls = [
      getOrCreateSessionKey('customer-a', TRUST_SESSION, client),
      getOrCreateSessionKey('customer-a', TRUST_SESSION, client),
    ];

    for (const call of calls) await expect(call).rejects.toThrow('network down');
    await expect(getOrCreateSessionKey('customer-a', TRUST_SESSION, client)).resolves.toMatchObject(
      {
        key: 'key-1',
      },
    );
    // One failed mutation shared by two callers plus one for the retry; a fetch per caller would
    // make three. It also shows that a failed fetch is not kept for later calls.
    expect(client.mutate).toHaveBeenCalledTimes(2);
  });
});

describe('the tenants’ fetches', () => {
  // The first two answers are turned down by the type-name check, which also copes with null; the
  // third passes it but has an expiry that cannot be read.
  it.each([
    ['a failure answer', { createVendorSessionKey: { __typename: 'CreateVendorSessionKeyError' } }],
    ['no answer', { createVendorSessionKey: null }],
    [
      'an expiry that is no time',
      {
        createVendorSessionKey: {
          __typename: 'CreateVendorSessionKeySuccess',
          sessionKey: 'k',
          expiresAt: 'soon',
        },
      },
    ],
  ])('give no trust key for %s, and store none', async (_case, answer) => {
    const client = createFakeGantrixClient({ CreateVendorSessionKey: answer });

    await expect(
      getOrCreateSessionKey('customer-a', TRUST_SESSION, client),
    ).resolves.toBeUndefined();
    // Fetching nothing must leave the store untouched, so that no empty entry takes the place of a
    // key.
    expect(secureStoreFake.snapshot()).toEqual({});
  });

  // Both cases have to end as undefined: the empty text through the `||` fallback, the missing
  // metadata through optional chaining.
  it.each([
    ['an empty Sardine client key', { sardineClientKey: '' }],
    ['no metadata', null],
  ])('give a trust key without a Sardine client key for %s', async (_case, metadata) => {
    const client = createFakeGantrixClient({
      CreateVendorSessionKey: {
        createVendorSessionKey: {
          __typename: 'CreateVendorSessionKeySuccess',
          sessionKey: 'key-1',
          expiresAt: IN_AN_HOUR,
          metadata,
        },
      },
    });

    const record = await getOrCreateSessionKey('customer-a', TRUST_SESSION, client);

    expect(record?.key).toBe('key-1');
    expect(record?.sardineClientKey).toBeUndefined();
  });

  it('read the lending expiry as UTC and log the fetch without the key', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const client = createFakeGantrixClient({
      CreateLendingFraudSessionKey: {
        lending: {
          createFraudSessionKey: { sessionKey: 'lending-secret', expiresAt: '2099-01-02T03:04:05' },
        },
      },
    });

    const record = await getOrCreateSessionKey('customer-a', LENDING_SESSION, client);

    // The answer's time names no zone, and plain `Date` parsing would take it as local time. Read
    // as UTC, 03:04:05 stays 03:04:05Z wherever the tests run.
    expect(record?.expiresAt?.toISOString()).toBe('2099-01-02T03:04:05.000Z');
    // Compares the full list of calls, so an additional log line or an extra argument holding the
    // key would fail the test.
    expect(log.mock.calls).toEqual([['[SeonProvider] Fetched new lending fraud session key']]);
  });

  it('give no lending key for an answer without one', async () => {
    // With `lending` null the optional chain gives undefined, and the fetch returns before it
    // looks at an expiry.
    const client = createFakeGantrixClient({ CreateLendingFraudSessionKey: { lending: null } });

    await expect(
      getOrCreateSessionKey('customer-a', LENDING_SESSION, client),
    ).resolves.toBeUndefined();
  });
});
