/*
 * Starts EFR sessions over HTTP against a running sandbox and checks the key, its expiry and the
 * two ways a request is refused. Each test begins from a reset store and signs in for itself where
 * it needs a session.
 */
import { sandboxNow } from '../clock';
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

const INITIALIZE = `mutation InitializeEfr($input: InitializeEfrInput!) {
  initializeEfr(input: $input) {
    __typename
    ... on InitializeEfrResponse { configurationData keyCode expiry value }
    ... on EvidenceError { status details { key keypaths } }
  }
}`;

/**
 * Returns the HTTP status next to the result, because a missing session shows in the status while
 * an unknown type is answered as data.
 */
async function initialize(type: string, headers: Record<string, string> = {}) {
  const answer = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify({ query: INITIALIZE, variables: { input: { type } } }),
  });
  const body = answer.json() as { data?: { initializeEfr?: Record<string, unknown> } | null };
  return { status: answer.status, result: body.data?.initializeEfr };
}

describe('initializeEfr', () => {
  it('starts a session with a fresh key, good for ten minutes of the sandbox’s clock', async () => {
    const headers = await sessionHeaders(sandbox, sandbox.store.customers[0]!);

    // The sandbox's clock may move during the calls, so the expiry is held between two readings,
    // each plus 600000 ms, which is ten minutes.
    const before = sandboxNow(sandbox.store).getTime();
    const first = await initialize('ocr', headers);
    const second = await initialize('selfie', headers);
    const after = sandboxNow(sandbox.store).getTime();

    // The expiry pattern expects the clock to be within the minute after 09:00 when the key is
    // made. The value has 32 characters because 24 random bytes in base64url take 24 / 3 * 4.
    expect(first.result).toEqual({
      __typename: 'InitializeEfrResponse',
      configurationData: '{"vendor":"sandbox","locale":"en"}',
      keyCode: '1',
      expiry: expect.stringMatching(/^2026-12-31T09:10:/),
      value: expect.stringMatching(/^[\w-]{32}$/),
    });
    const expiry = Date.parse(String(first.result?.expiry));
    expect(expiry).toBeGreaterThanOrEqual(before + 600000);
    expect(expiry).toBeLessThanOrEqual(after + 600000);
    expect(second.result?.value).not.toBe(first.result?.value);
  });

  it('refuses a session of an unknown type as a bad request', async () => {
    const headers = await sessionHeaders(sandbox, sandbox.store.customers[0]!);

    const { result } = await initialize('fingerprint', headers);

    expect(result).toEqual({
      __typename: 'EvidenceError',
      status: '400',
      details: { key: 'INVALID_EFR_TYPE', keypaths: ['type'] },
    });
  });

  it('refuses a request without a live session with 401', async () => {
    const { status, result } = await initialize('ocr', { Authorization: 'Bearer made-up' });

    expect(status).toBe(401);
    expect(result).toBeUndefined();
  });
});
