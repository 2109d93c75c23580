/*
 * Checks over loopback HTTP how a running sandbox answers the trust broker's checkpoints for
 * signed-in sample customers. One sandbox serves the whole suite and is reset before each test.
 * Requests go through askAs, which finds a customer by email, signs them in and posts a fixed
 * body, so the tests differ in the customer and the path they ask.
 */
import type { Sandbox } from '../createSandbox';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/**
 * Trailing slashes are cut from the API URL so that joining the path does not double one. An
 * unknown email throws here, before any request, so a renamed fixture is not mistaken for a wrong
 * answer.
 */
async function askAs(email: string, path = 'v1/trust_broker/pre_sender_details') {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`No sample customer ${email}`);
  return loopbackRequest(`${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await sessionHeaders(sandbox, customer)) },
    body: JSON.stringify({ metadata: {}, supported_verifications: ['RK', 'EDD', 'KYC'] }),
  });
}

describe('the pre-sender-details checkpoint', () => {
  it.each([
    ['maria.sandoval@example.com', { outcome: 'PASS', verification_requirements: [] }],
    ['elise.janssens@example.com', { outcome: 'FAIL', verification_requirements: [] }],
    [
      'grace.holloway@example.com',
      {
        outcome: 'VERIFY',
        verification_requirements: [
          {
            action: 'VERIFY',
            verification_type: 'KYC',
            verification_reference_id: 'pf-kyc-1001',
            consolidated_verification: false,
          },
        ],
      },
    ],
  ])('answers %s by who asks', async (email, expected) => {
    const answer = await askAs(email);

    // A FAIL or VERIFY outcome is still a successful answer: the verdict is in the body, not the
    // status.
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual(expected);
  });

  it('keeps the customer answers to its own checkpoint', async () => {
    // Elise fails the pre-sender-details checkpoint above, so a PASS here shows that outcome does
    // not spread to others.
    const answer = await askAs('elise.janssens@example.com', 'v1/trust_broker/send_amount');

    expect(answer.json()).toEqual({ outcome: 'PASS', verification_requirements: [] });
  });

  it('names a policy flow that the evidence service then serves the customer', async () => {
    const grace = sandbox.store.customers.find(
      ({ email }) => email === 'grace.holloway@example.com',
    );
    const headers = await sessionHeaders(sandbox, grace);
    await askAs('grace.holloway@example.com');
    const flow = await loopbackRequest(
      `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v6/evidence/pf-kyc-1001`,
      { headers },
    );

    expect(flow.status).toBe(200);
  });
});
