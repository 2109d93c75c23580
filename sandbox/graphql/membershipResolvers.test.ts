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

const DETAILS = `{
  lending {
    activeMembershipSubscription { id status }
    mostRecentMembershipSubscription(statuses: [CANCELLED]) { id status }
  }
}`;

const subscription = (id: string, status: string, startedAt: string, customerId = '1000001') => ({
  id,
  customerId,
  status,
  startedAt,
  hasIdTheftProtection: false,
});

async function details() {
  const response = await gantrixRequest(sandbox, DETAILS, { Authorization: SESSION.Authorization });
  expect(response.status).toBe(200);
  return (JSON.parse(response.body) as { data: { lending: unknown } }).data.lending;
}

describe('the membership details', () => {
  it('are refused without a session with 401', async () => {
    expect((await gantrixRequest(sandbox, DETAILS)).status).toBe(401);
  });

  it('are empty for the sample customer, who never held a membership', async () => {
    await expect(details()).resolves.toEqual({
      activeMembershipSubscription: null,
      mostRecentMembershipSubscription: null,
    });
  });

  it("answer the customer's own subscriptions: the one in force and the newest asked for", async () => {
    sandbox.store.membershipSubscriptions.push(
      subscription('m-old', 'CANCELLED', '2024-01-01T00:00:00Z'),
      subscription('m-new', 'CANCELLED', '2025-01-01T00:00:00Z'),
      subscription('m-now', 'NON_RENEWING', '2025-06-01T00:00:00Z'),
      subscription('m-other', 'ACTIVE', '2026-01-01T00:00:00Z', '2000002'),
    );

    await expect(details()).resolves.toEqual({
      activeMembershipSubscription: { id: 'm-now', status: 'NON_RENEWING' },
      mostRecentMembershipSubscription: { id: 'm-new', status: 'CANCELLED' },
    });
  });
});
