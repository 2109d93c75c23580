/*
 * Checks over HTTP that the list of open action requests needs a session and holds the requests of
 * that session's customer. The sandbox is shared by the tests and reset before each one, so a
 * token has to be issued after the reset, within the test's own run.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

const ACTIVE_REQUESTS = '{ activeCustomerActionRequests { id type } }';

/**
 * Called without headers, it sends the query without a session.
 */
function query(headers: Record<string, string> = {}) {
  return gantrixRequest(sandbox, ACTIVE_REQUESTS, headers);
}

describe('the active customer action requests', () => {
  it('are refused without a session with 401', async () => {
    const response = await query();

    expect(response.status).toBe(401);
    // The refusal must not carry the sample customer's request in its body either.
    expect(response.body).not.toContain('car-verbal-contact-1');
  });

  // The sample customer is verified: the service wants a call with her, not her identity.
  it.each([
    ['the sample customer', '1000001', [{ id: 'car-verbal-contact-1', type: 'VERBAL_CONTACT' }]],
    ['a customer not yet verified', '1000031', [{ id: 'car-kyc-1', type: 'KYC' }]],
  ])("are %s's own open requests only", async (_case, customerId, requests) => {
    // The id must exist in the store's sample customers; the token is then issued for that
    // customer in place of the default one.
    const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
    const response = await query({
      Authorization: `Bearer ${await issuedAccessToken(sandbox, customer)}`,
    });

    expect(response.status).toBe(200);
    // Compares the whole body, so another customer's request, a closed one or an additional field
    // would fail the test.
    expect(JSON.parse(response.body)).toEqual({ data: { activeCustomerActionRequests: requests } });
  });
});
