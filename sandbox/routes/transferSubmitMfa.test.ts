/*
 * Drives the one-time code routes and the transfer-submit restriction check over HTTP against one
 * running sandbox. Each test starts from a reset store and a fresh session, because codes,
 * wrong-code counts and evidence submissions live in the store and would carry over. Most code
 * tests send a code first and then verify it; the last group also reads the store to see which
 * policy-flow nodes a verified code moved.
 */
import type { Sandbox } from '../createSandbox';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
/**
 * One shared object whose Authorization is rewritten before each test. Requests read it when they
 * are made, so a test can switch customer by assigning a new token.
 */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

function api(path: string): string {
  return `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
}

/**
 * Passing an empty object as headers sends no session; leaving the argument out falls back to
 * SESSION.
 */
function post(path: string, body: unknown, headers: Record<string, string> = SESSION) {
  return loopbackRequest(api(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

const sendCode = () => post('v1/mfa/send_code', { channel: 'SMS' });
const verify = (code: string) => post('v1/mfa/verify_code', { code });

describe('GET v2/restrictions/transaction_submit_mfa', () => {
  it.each([
    ['the debit card', 'pp-card-1', { outcome: 'PASS', restrictions: [] }],
    ['the British card', 'pp-card-gb-1', { outcome: 'PASS', restrictions: [] }],
    [
      'the travel debit card',
      'pp-card-mx-2',
      {
        outcome: 'OFFER',
        restrictions: [
          {
            action: 'VERIFY',
            verification_type: 'MFA',
            verification_reference_id: 'vr-transaction-submit-mfa-1',
          },
        ],
      },
    ],
  ])("answers Maria's %s (%s)", async (_case, profileId, expected) => {
    const answer = await loopbackRequest(
      api(
        `v2/restrictions/transaction_submit_mfa?payment_profile_id=${profileId}&send_amount=100.00%20USD`,
      ),
      { headers: SESSION },
    );

    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual(expected);
  });
});

describe('the transfer-submit one-time code', () => {
  it.each([
    ['sending', 'v1/mfa/send_code', { channel: 'SMS' }],
    ['verifying', 'v1/mfa/verify_code', { code: '314159' }],
  ])('refuses %s without a session with 401', async (_case, path, body) => {
    // The session is checked before the body, so these otherwise valid bodies still get 401, not
    // 400.
    expect((await post(path, body, {})).status).toBe(401);
  });

  it('refuses a channel that carries no code', async () => {
    expect((await post('v1/mfa/send_code', { channel: 'PUSH' })).status).toBe(400);
  });

  it('answers the code it sent, then accepts it once', async () => {
    const sent = await sendCode();
    expect(sent.json()).toEqual({ verification_code: '314159' });

    expect((await verify('314159')).status).toBe(200);
    // The first success deleted the stored code, so the same digits are now refused as a code that
    // was not sent.
    expect((await verify('314159')).status).toBe(400);
  });

  it('refuses a wrong code with a plain text', async () => {
    // Without a code sent first, the answer would also be 400, but with the key MFA_CODE_NOT_SENT.
    await sendCode();

    const answer = await verify('000000');

    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual([
      expect.objectContaining({
        error_key: 'INVALID_MFA_CODE',
        message: 'That code is incorrect. Check it and try again.',
      }),
    ]);
  });

  it('refuses even the right code after five wrong ones, until a new code is sent', async () => {
    await sendCode();
    // The limit is checked before the code is compared. The five wrong tries find counts 0 to 4
    // and get 400 each; the next request finds 5 and gets 429, even with the right code.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await verify('000000')).status).toBe(400);
    }

    const limited = await verify('314159');
    expect(limited.status).toBe(429);
    expect(limited.json()).toEqual([
      expect.objectContaining({ error_key: 'MFA_TOO_MANY_ATTEMPTS' }),
    ]);

    // Sending replaces the stored entry, which puts the wrong-code count back to 0.
    await sendCode();
    expect((await verify('314159')).status).toBe(200);
  });
});

describe('the one-time code of a policy flow’s mobile-number capture', () => {
  // Reads the flow from the store on every call, so calls before and after a verification can be
  // compared.
  const statusesOf = (instanceId: string) => {
    const flow = sandbox.store.policyFlows[instanceId] as {
      request_status: string;
      evidence_status: Record<string, { status: string }>;
    };
    return {
      request: flow.request_status,
      nodes: Object.fromEntries(
        Object.entries(flow.evidence_status).map(([nodeId, { status }]) => [nodeId, status]),
      ),
    };
  };

  it('takes Maria’s open mobile-number capture once her code is verified, and nothing else', async () => {
    await sendCode();
    // A wrong code returns before any evidence is taken, so the capture must still be open
    // afterwards.
    await verify('000000');
    expect(statusesOf('pf-mfa-1005').nodes['mfa-mobile-number']).toBe('open');

    expect((await verify('314159')).status).toBe(200);

    expect(statusesOf('pf-mfa-1005')).toEqual({
      request: 'started',
      nodes: {
        'mfa-root': 'open',
        'mfa-mobile-number': 'pending',
        'mfa-confirm-details': 'open',
      },
    });
    // An exact one-element list: a second submission, for this flow or another, would fail the
    // test.
    expect(sandbox.store.evidenceSubmissions).toEqual([
      expect.objectContaining({ instanceId: 'pf-mfa-1005', nodeId: 'mfa-mobile-number' }),
    ]);
  });

  it('takes nothing of another customer’s flow', async () => {
    // Replaces the session for both requests below. Codes are kept per customer id, so sending and
    // verifying must use the same customer's token.
    SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox, sandbox.store.customers[1])}`;
    await sendCode();

    expect((await verify('314159')).status).toBe(200);

    expect(statusesOf('pf-mfa-1005').nodes['mfa-mobile-number']).toBe('open');
    expect(sandbox.store.evidenceSubmissions).toEqual([]);
  });
});
