/*
 * Exercises the GraphQL server over HTTP: limits on token count, depth and cost, the status codes
 * that depend on the Accept header, the request log, and operations that need a session. One
 * sandbox is shared and is not reset between tests, so a test that depends on a clean state has to
 * reset it itself.
 */
import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/** What the app's Apollo client sends. */
const APP_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

/**
 * Sends no credentials. The Accept value matters to the tests, because the same refused document
 * is answered 400 or 200 depending on it.
 */
function query(document: string, accept = APP_ACCEPT) {
  return loopbackRequest(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: accept },
    body: JSON.stringify({ query: document }),
  });
}

/**
 * `nested(2)` gives `{a{a{b}}}`: two levels of `a` around the leaves.
 */
function nested(depth: number, leaves = 'b') {
  return `{${'a{'.repeat(depth)}${leaves}${'}'.repeat(depth)}}`;
}

/**
 * Each leaf gets its own alias, as in `f0: b f1: b`, so that the repeated field counts as separate
 * selections instead of merging into one.
 */
function wideLeaves(count: number) {
  return Array.from({ length: count }, (_, index) => `f${index}: b`).join(' ');
}

describe('documents over a limit', () => {
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error');
  });

  afterEach(() => errorLog.mockRestore());

  // Each document is built to cross one limit. 5000 levels make 15003 tokens, far over 2000. 20
  // levels make only 63 tokens but pass the depth of 12. The last has 9 levels and 200 aliased
  // leaves, about 630 tokens, so neither of the first two limits stops it and the cost limit must.
  it.each([
    ['nested thousands deep', nested(5000), 'Syntax Error: Token limit of 2000 exceeded.'],
    ['nested past the depth limit', nested(20), 'Syntax Error: Query depth limit of 12 exceeded'],
    ['too costly', nested(9, wideLeaves(200)), 'Syntax Error: Query Cost limit of 5000 exceeded'],
  ])('are refused with 400 when %s', async (_case, document, message) => {
    const response = await query(document);

    expect(response.status).toBe(400);
    expect(response.json()).toEqual({
      errors: [expect.objectContaining({ message: expect.stringContaining(message) })],
    });
    // The spy still lets output through and only records calls; a refused document must not be
    // logged as a server error.
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('are answered 200 with the errors to a client that takes plain JSON only', async () => {
    const response = await query(nested(20), 'application/json');

    expect(response.status).toBe(200);
    expect(response.json()).toEqual({ errors: [expect.any(Object)] });
  });
});

it('answers a document of the size the app sends', async () => {
  const response = await query('{ sandboxHealth countries { alpha2 alpha3 name sentenceName } }');

  expect(response.status).toBe(200);
  expect(response.json()).toEqual({ data: expect.objectContaining({ sandboxHealth: 'ok' }) });
});

describe('the log of GraphQL requests', () => {
  it('keeps each request at GET /__sandbox/logs/gantrix, credentials redacted, until a reset', async () => {
    // Earlier tests have sent GraphQL requests too, and the exact comparison below allows a single
    // log entry.
    sandbox.reset();
    await loopbackRequest(`${sandbox.services.gantrixPublicUrl}?operationName=Health&region=eu`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: APP_ACCEPT,
        'X-Apollo-Operation-Name': 'Health',
        Authorization: 'Bearer secret-token',
        Cookie: 'session=secret-cookie',
      },
      body: JSON.stringify({ query: 'query Health { sandboxHealth }', operationName: 'Health' }),
    });
    const logUrl = `${sandbox.url}/__sandbox/logs/gantrix`;

    const logged = await loopbackRequest(logUrl);
    await loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const afterReset = await loopbackRequest(logUrl);

    expect(logged.json()).toEqual([
      {
        path: '/graphql/public',
        operationName: 'Health',
        headers: expect.objectContaining({
          'x-apollo-operation-name': 'Health',
          authorization: 'Bearer <redacted>',
          cookie: '<redacted>',
        }),
        query: { operationName: 'Health', region: 'eu' },
      },
    ]);
    // Both credentials start with "secret-", so one search of the raw body catches either of them
    // in whatever field it might appear.
    expect(logged.body).not.toContain('secret-');
    expect(afterReset.json()).toEqual([]);
  });
});

it.each([
  ['the wallet account', '{ walletAccount(accountId: "wallet-account-1") { id } }'],
  ['a fraud session key', 'mutation { createVendorSessionKey { __typename } }'],
  [
    'a fraud data upload',
    'mutation { uploadFraudData(input: { sessionKey: "k", checkpoint: "transaction", correlationId: "tx-1" }) { success } }',
  ],
  ['a lending fraud session key', 'mutation { lending { createFraudSessionKey { sessionKey } } }'],
])('refuses %s without a session with 401', async (_case, document) => {
  const response = await query(document);

  expect(response.status).toBe(401);
  expect(response.json()).toMatchObject({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });
});
