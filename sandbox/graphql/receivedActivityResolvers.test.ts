/*
 * Checks what a receiver sees of incoming money, the transfers received and the requests made for
 * payment, along with the countries open for signup. The tests ask through one helper, which signs
 * in as the receiver unless told otherwise. They only read, so one sandbox serves them all without
 * a reset in between.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const RECEIVER = '1000051';
const MARIA = '1000001';

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Leaving out the id means the receiver, while null means no session. A default parameter replaces
 * only `undefined`, so null reaches the check below and the request goes out with empty headers.
 */
async function ask(document: string, customerId: string | null = RECEIVER): Promise<Answer> {
  const customer = sandbox.store.customers.find(({ id }) => id === customerId);
  const headers = customerId === null ? {} : await sessionHeaders(sandbox, customer);
  const response = await gantrixRequest(sandbox, document, headers);
  return response.json() as Answer;
}

/**
 * The limit is written into the query text, so a value outside the range, such as 0 or 51, reaches
 * the server as it stands and is refused there.
 */
const TRANSFERS = (limit: number) =>
  `{ personalReceiverReceivedTransfers(limit: ${limit}) { id creationDate amount { amount currency } senderDisplayName status payoutInstructions } }`;
const REQUESTS = (limit: number) =>
  `{ personalReceiverTransferRequests(limit: ${limit}) { resourceName transferId description createdAt status amount { amount currency } } }`;

describe('personalReceiverReceivedTransfers', () => {
  it('lists the receiver’s five transfers newest first, as the fixtures date them', async () => {
    // A limit of 6 is one above the five transfers expected, so the exact list below also shows
    // that there is no sixth.
    const answer = await ask(TRANSFERS(6));
    const transfers = answer.data?.personalReceiverReceivedTransfers as Record<string, unknown>[];

    expect(transfers.map(({ id, creationDate }) => [id, creationDate])).toEqual([
      ['received-transfer-1000051-1', '2026-12-30T13:45:00Z'],
      ['received-transfer-1000051-2', '2026-12-27T12:05:00Z'],
      ['received-transfer-1000051-3', '2026-12-21T14:30:00Z'],
      ['received-transfer-1000051-4', '2026-12-14T11:15:00Z'],
      ['received-transfer-1000051-5', '2026-12-05T12:00:00Z'],
    ]);
    // Amounts are compared as text: `125.50` would fail here although it is the same sum.
    expect(transfers[1]).toMatchObject({
      amount: { amount: '125.5', currency: 'USD' },
      senderDisplayName: 'Ana Ruiz',
      status: 'IN_PROGRESS',
    });
  });

  it('keeps to the limit', async () => {
    const answer = await ask(TRANSFERS(2));

    expect(answer.data?.personalReceiverReceivedTransfers).toHaveLength(2);
  });
});

describe('personalReceiverTransferRequests', () => {
  it('lists the four requests newest first, one paid by a listed transfer, one by another', async () => {
    const answer = await ask(REQUESTS(6));

    // A pending request has no transfer yet, so its `transferId` is null. The third request is
    // completed by a transfer that the received list does not contain, so a caller cannot count on
    // finding a request's transfer there.
    expect(answer.data?.personalReceiverTransferRequests).toEqual([
      {
        resourceName: 'transferRequests/tr-1000051-illustrations',
        transferId: null,
        description: 'Illustrations for the January issue',
        createdAt: '2026-12-29T12:00:00Z',
        status: 'PENDING',
        amount: { amount: '350.00', currency: 'USD' },
      },
      expect.objectContaining({
        resourceName: 'transferRequests/tr-1000051-logo',
        transferId: 'received-transfer-1000051-1',
        status: 'COMPLETED',
      }),
      expect.objectContaining({
        resourceName: 'transferRequests/tr-1000051-translation',
        transferId: 'received-transfer-1000051-archived',
        status: 'COMPLETED',
      }),
      expect.objectContaining({
        resourceName: 'transferRequests/tr-1000051-photos',
        status: 'CANCELLED',
      }),
    ]);
  });
});

describe('the receiver’s activity for others', () => {
  it.each([
    ['transfers', TRANSFERS(6), 'personalReceiverReceivedTransfers'],
    ['requests', REQUESTS(6), 'personalReceiverTransferRequests'],
  ])('answers another customer no %s', async (_kind, document, field) => {
    // A customer without such activity gets an empty list, not null and not an error.
    expect((await ask(document, MARIA)).data?.[field]).toEqual([]);
  });

  it('refuses a request without a session', async () => {
    const answer = await ask(TRANSFERS(6), null);

    // `ask` returns only the body, so the refusal is read from the GraphQL error code and not from
    // an HTTP status.
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  // These are the values just outside the range of 1 to 50, one at each end, and both must give
  // the same code and message.
  it.each([0, 51])('refuses the limit %d', async (limit) => {
    const answer = await ask(REQUESTS(limit));

    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(answer.errors?.[0]?.message).toBe('The limit must be a whole number from 1 to 50');
  });
});

describe('freelancerSupportedSignupCountries', () => {
  it('names the countries in their three-letter codes, the receiver’s among them', async () => {
    const answer = await ask('{ freelancerSupportedSignupCountries }');

    // `toEqual` compares by position, so the order of the countries is fixed as well as their
    // codes.
    expect(answer.data?.freelancerSupportedSignupCountries).toEqual(['USA', 'CAN', 'GBR', 'AUS']);
    // The receiver's country is read from the store to keep the two in step: an address moved out
    // of `USA` fails here, even if the list of countries is unchanged.
    const receiver = sandbox.store.customers.find(({ id }) => id === RECEIVER);
    expect(receiver?.address?.country).toBe('USA');
  });
});
