/*
 * Drives a running sandbox over HTTP to pin how it corrects a typed sender address, and what
 * saving a sender does with a refused or an accepted one. One sandbox serves the whole file, while
 * the store reset and the token in `session` are renewed before each test. Requests go through
 * `post`, and the saving tests then read the first customer in the store.
 */
import type { Sandbox } from '../createSandbox';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
let session: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  session = { Authorization: `Bearer ${await issuedAccessToken(sandbox)}` };
});

/**
 * Leaving `headers` out, or passing undefined, sends the session; only an explicit `{}` sends
 * none.
 */
function post(path: string, body: unknown, headers: Record<string, string> = session) {
  return fetch(`${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The double blank and capitals are deliberate: "100  Main St" compares as "100 main st", the
 * fixture's street. The city takes no part in the match.
 */
const TYPED = {
  street: '100  Main St',
  city: 'springfield',
  subdivision_id: 'US-IL',
  postal_code: '62701',
  country: 'USA',
};

describe('POST v1/senders/address/normalize', () => {
  it('answers the fixture address with its correction, well within the app’s 3000 ms', async () => {
    const started = Date.now();
    const response = await post('v1/senders/address/normalize', { address: TYPED });

    expect(Date.now() - started).toBeLessThan(3000);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      suggestion: {
        line1: '100 Main Street',
        city: 'Springfield',
        subdivision: 'US-IL',
        postal_code: '62701-1234',
      },
    });
  });

  it('answers "no suggestion" for an address it has no correction of', async () => {
    // The postal code still matches, so the street alone makes the lookup miss.
    const response = await post('v1/senders/address/normalize', {
      address: { ...TYPED, street: '7 Elm St' },
    });
    expect(await response.json()).toEqual({ suggestion: null });
  });

  // Each row fails one check only: the 401 row carries a good address, and the undefined headers
  // of the 400 row fall back to the session.
  it.each([
    ['without a session', { address: TYPED }, {}, 401],
    ['without an address', {}, undefined, 400],
  ])('refuses a request %s', async (_case, body, headers, status) => {
    const response = await post('v1/senders/address/normalize', body, headers);
    expect(response.status).toBe(status);
  });
});

describe('POST v1/senders/kyc and the refused address', () => {
  it('answers an error on "sender.address" and keeps nothing of the sender', async () => {
    // A copy, because a bare reference would follow a change made in place and compare equal to
    // itself.
    const before = structuredClone(sandbox.store.customers[0]);
    const response = await post('v1/senders/kyc', {
      phone_number: '+12065550188',
      address: { ...TYPED, street: '1 Refused  Way' },
    });

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual([
      expect.objectContaining({ error_key: 'INVALID_ADDRESS', keypaths: ['sender.address'] }),
    ]);
    expect(sandbox.store.customers[0]).toEqual(before);
  });

  it('keeps an accepted address whole, with its subdivision and no old second line', async () => {
    // This first save stores a second line, so the null expected below proves that the next save
    // clears it.
    await post('v1/senders/kyc', { address: { ...TYPED, street2: 'Apt 4' } });
    const response = await post('v1/senders/kyc', {
      address: { ...TYPED, street: '100 Main Street', street2: '', postal_code: '62701-1234' },
    });

    expect(response.status).toBe(204);
    // The city stays "springfield" as typed: saving does not apply the suggestion's spelling.
    expect(sandbox.store.customers[0]?.address).toMatchObject({
      line1: '100 Main Street',
      line2: null,
      city: 'springfield',
      postalCode: '62701-1234',
      country: 'USA',
      subdivision: { fullCode: 'US-IL', shortCode: 'IL' },
    });
  });
});
