/*
 * Checks which payment requests the sandbox lists for a payer, in what order, and that a session
 * is needed. One sandbox serves all the tests and is reset after each. `ask` sends the same query
 * as a chosen customer, while the last test sends it with no customer at all.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const PAYER_REQUESTS = `{
  payerTransferRequests {
    resourceName transferId requesterName amount { amount currency } description createdAt
  }
}`;

/**
 * Types only the fields the tests read by name; the others are still queried and compared as plain
 * values.
 */
type RequestsData = {
  payerTransferRequests: { resourceName: string; transferId: string | null; createdAt: string }[];
};

const ask = (customerId: string) =>
  gantrixAnswerAs<RequestsData>(sandbox, customerId, PAYER_REQUESTS);

describe('payerTransferRequests', () => {
  it('lists the freelancer payer’s three requests, newest first', async () => {
    const { data } = await ask('1000055');

    // The whole array is compared, so an extra request or another order fails. The first entry is
    // spelled out in full, and the other two check only the fields named.
    expect(data?.payerTransferRequests).toEqual([
      {
        resourceName: 'transferRequests/pr-55-1003',
        transferId: null,
        requesterName: 'Lucia Herrera',
        amount: { amount: '120.00', currency: 'USD' },
        description: 'Translation of the spring catalogue',
        createdAt: '2026-12-28T12:00:00Z',
      },
      expect.objectContaining({
        resourceName: 'transferRequests/pr-55-1002',
        transferId: 'txn-55-2001',
        createdAt: '2026-12-20T12:00:00Z',
      }),
      expect.objectContaining({
        resourceName: 'transferRequests/pr-55-1001',
        transferId: null,
        description: null,
        createdAt: '2026-12-09T12:00:00Z',
      }),
    ]);
  });

  // A customer with no requests gets an empty list, not null or an error.
  it.each([
    ['the sample customer, their own one only', '1000001', ['transferRequests/pr-01-1001']],
    ['a customer sent none', '1000054', []],
  ])('lists for %s', async (_case, customerId, resourceNames) => {
    const { data } = await ask(customerId);

    expect(data?.payerTransferRequests.map(({ resourceName }) => resourceName)).toEqual(
      resourceNames,
    );
  });

  it('refuses a request without a session', async () => {
    const response = await gantrixRequest(sandbox, PAYER_REQUESTS);

    expect(response.status).toBe(401);
  });
});
