/*
 * Asks one GraphQL and one REST operation with different `Authorization` headers and checks which
 * are served. One sandbox serves the whole file and is reset before each test. Each refused case
 * receives newly issued tokens, may revoke them or reset the sandbox, and returns the header to
 * send.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { type IssuedTokens, issuedTokens, revokeToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

/**
 * Assigned in `beforeAll`, after the tables below are built, so their entries read it inside
 * functions, when a test runs.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/** One customer operation of each API, asked with the given `Authorization` header. */
const OPERATIONS = [
  [
    'GraphQL',
    (authorization: string | undefined) =>
      gantrixRequest(
        sandbox,
        '{ customer { ... on KesmarCustomer { id } } }',
        authorization === undefined ? {} : { Authorization: authorization },
      ),
  ],
  [
    'REST',
    (authorization: string | undefined) =>
      loopbackRequest(`${sandbox.services.apiUrl.replace(/\/+$/, '')}/v8/transactions`, {
        headers: authorization === undefined ? {} : { Authorization: authorization },
      }),
  ],
] as const;

/** What becomes of a token the sign-in server issued before the request is made. */
const REFUSED_TOKENS: [string, (tokens: IssuedTokens) => Promise<string | undefined>][] = [
  ['no token', async () => undefined],
  ['a made-up token', async () => 'Bearer nope'],
  ['an issued token under another scheme', async ({ accessToken }) => `Basic ${accessToken}`],
  ['the refresh token', async ({ refreshToken }) => `Bearer ${refreshToken}`],
  [
    'a revoked access token',
    async ({ accessToken }) => {
      await revokeToken(sandbox, accessToken);
      return `Bearer ${accessToken}`;
    },
  ],
  [
    'the access token of a revoked refresh token',
    async ({ accessToken, refreshToken }) => {
      // Only the refresh token is revoked here; the access token sent next must fall with it,
      // since both belong to one grant.
      await revokeToken(sandbox, refreshToken);
      return `Bearer ${accessToken}`;
    },
  ],
  [
    'a token issued before a reset',
    async ({ accessToken }) => {
      // The token text is unchanged, but the reset has emptied the server's storage, so it no
      // longer matches an entry.
      sandbox.reset();
      return `Bearer ${accessToken}`;
    },
  ],
];

describe.each(OPERATIONS)('a %s operation for a customer', (_api, ask) => {
  it('is served for an access token the sign-in server issued and still holds', async () => {
    const { accessToken } = await issuedTokens(sandbox);

    expect((await ask(`Bearer ${accessToken}`)).status).toBe(200);
  });

  // Seven cases run against each of the two APIs, giving fourteen refusals.
  it.each(REFUSED_TOKENS)('is refused with 401 for %s', async (_case, tokenOf) => {
    const authorization = await tokenOf(await issuedTokens(sandbox));

    const answer = await ask(authorization);

    expect(answer.status).toBe(401);
    // A 401 status alone would not show whether the body still carried customer data.
    expect(answer.body).not.toContain('txn-1005');
    expect(answer.body).not.toContain('1000001');
  });
});
