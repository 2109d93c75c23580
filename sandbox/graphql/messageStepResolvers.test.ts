/*
 * Posts the selfie consent mutation over HTTP to a sandbox started once for these tests, then
 * checks both the answer and what the store holds afterwards. `grant` does the sending and returns
 * the HTTP status beside the mutation's result, since a missing session shows in the status while
 * a refused country shows in the result. The store is reset before each test, which is what lets
 * the tests compare the complete list of consents.
 */
import { type Sandbox } from '../createSandbox';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
});

const GRANT = `mutation GrantSelfieIdConsent($input: SelfieIdConsentInput!) {
  grantSelfieIdConsent(input: $input) {
    __typename
    ... on SelfieIdConsent { sendCountry grantedAt }
    ... on EvidenceError { status statusText details { key keypaths } }
  }
}`;

/**
 * Without `headers` the request carries no session. They are spread last, so a caller's header
 * replaces a default of the same name.
 */
async function grant(sendCountry: string, headers: Record<string, string> = {}) {
  const answer = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify({ query: GRANT, variables: { input: { sendCountry } } }),
  });
  const body = answer.json() as { data?: { grantSelfieIdConsent?: unknown } | null };
  return { status: answer.status, result: body.data?.grantSelfieIdConsent };
}

describe('grantSelfieIdConsent', () => {
  it('records the consent for the customer of the token, by the sandbox’s clock', async () => {
    const daniel = sandbox.store.customers[1]!;

    const { result } = await grant('USA', await sessionHeaders(sandbox, daniel));

    // The sandbox's clock runs on from its reset instant.
    const grantedAt = expect.stringMatching(/^2026-12-31T09:0/);
    // The matcher accepts minutes 00 to 09 of that hour, which leaves room for the time that
    // passes between the reset and the request.
    expect(result).toEqual({ __typename: 'SelfieIdConsent', sendCountry: 'USA', grantedAt });
    expect(sandbox.store.selfieIdConsents).toEqual([
      { customerId: daniel.id, sendCountry: 'USA', grantedAt },
    ]);
  });

  // The country is compared exactly with the corridors' codes, so 'usa' fails by its case alone
  // although 'USA' is accepted above.
  it.each(['usa', 'XXX', ''])(
    'refuses %p, a country no customer sends from, and records nothing',
    async (sendCountry) => {
      const { result } = await grant(sendCountry, await sessionHeaders(sandbox));

      // The resolver also returns `url`, `method`, `body` and a `severity`; they are absent here
      // because the mutation does not select them.
      expect(result).toEqual({
        __typename: 'EvidenceError',
        status: '400',
        statusText: 'Bad Request',
        details: { key: 'INVALID_SEND_COUNTRY', keypaths: ['sendCountry'] },
      });
      expect(sandbox.store.selfieIdConsents).toEqual([]);
    },
  );

  it('refuses a request without a session with 401', async () => {
    const { status } = await grant('USA');

    expect(status).toBe(401);
    expect(sandbox.store.selfieIdConsents).toEqual([]);
  });
});
