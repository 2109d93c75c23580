import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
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

const MEMBERSHIP = '{ membership { entryPointVisibility } }';

describe('the membership entry point', () => {
  it('is hidden from a customer neither allocated nor subscribed', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000001', MEMBERSHIP)).resolves.toEqual({
      data: { membership: { entryPointVisibility: false } },
    });
  });

  it('is shown to an allocated customer, and only to them', async () => {
    const customer = sandbox.store.customers.find(({ id }) => id === '1000005')!;
    customer.segments = { ...customer.segments, custom: ['membershipAllocated'] };

    await expect(gantrixAnswerAs(sandbox, '1000005', MEMBERSHIP)).resolves.toEqual({
      data: { membership: { entryPointVisibility: true } },
    });
    await expect(gantrixAnswerAs(sandbox, '1000001', MEMBERSHIP)).resolves.toEqual({
      data: { membership: { entryPointVisibility: false } },
    });
  });

  it('is shown to Ramon Cruz, whom the fixtures allocate to the membership', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000007', MEMBERSHIP)).resolves.toEqual({
      data: { membership: { entryPointVisibility: true } },
    });
  });

  it('is shown to a customer who held a subscription', async () => {
    sandbox.store.membershipSubscriptions.push({
      id: 'm-1',
      customerId: '1000001',
      status: 'CANCELLED',
      startedAt: '2025-01-01T00:00:00Z',
      hasIdTheftProtection: false,
    });

    await expect(gantrixAnswerAs(sandbox, '1000001', MEMBERSHIP)).resolves.toEqual({
      data: { membership: { entryPointVisibility: true } },
    });
  });
});
