/*
 * Asks a running sandbox for recipientPayoutsForCustomer and checks which payout accounts each
 * kind of caller gets back. One sandbox serves all the cases, and its store is reset before each.
 * payoutsOf finds the caller in that store, signs them in and parses the answer, so a case names
 * just a customer id and, if needed, a country.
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

beforeEach(() => sandbox.reset());

interface GraphQLAnswer {
  data?: { recipientPayoutsForCustomer?: unknown[] | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const PAYOUTS = (receiveCountry: string) => `query RecipientPayoutsForCustomer {
  recipientPayoutsForCustomer(input: { receiveCountry: "${receiveCountry}" }) {
    id recipient { id } destination { publicId } lastFourDigits branch { code name }
  }
}`;

/**
 * An id that matches no customer, undefined included, sends the request with no session headers.
 * The signed-out case relies on this.
 */
async function payoutsOf(customerId: string | undefined, receiveCountry = 'MEX') {
  const customer = sandbox.store.customers.find((candidate) => candidate.id === customerId);
  const headers = customer ? await sessionHeaders(sandbox, customer) : {};
  return (
    await gantrixRequest(sandbox, PAYOUTS(receiveCountry), headers)
  ).json() as Promise<GraphQLAnswer>;
}

describe('recipientPayoutsForCustomer', () => {
  it('answers the customer’s own payouts in the country, with no more of the number than its last four', async () => {
    const answer = await payoutsOf('1000016');

    expect(answer.data?.recipientPayoutsForCustomer).toContainEqual({
      id: 'ra-vm-lucia-banorte',
      recipient: { id: 'rcp-vm-lucia-herrera' },
      destination: { publicId: 'dest-mx-banorte' },
      lastFourDigits: '4821',
      branch: null,
    });
    // The bootstraps hold masked numbers, so an asterisk anywhere in the answer would mean more
    // than the last four characters got through.
    expect(JSON.stringify(answer)).not.toContain('*');
  });

  it('answers another customer none of them', async () => {
    const first = sandbox.store.customers[0]?.id;
    const answer = await payoutsOf(first);

    expect(JSON.stringify(answer.data)).not.toContain('rcp-vm-lucia-herrera');
  });

  it('answers none of another country', async () => {
    expect((await payoutsOf('1000016', 'COL')).data?.recipientPayoutsForCustomer).toEqual([]);
  });

  it('refuses a caller without a session', async () => {
    const answer = await payoutsOf(undefined);

    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // An answer without data, one with null data and one with a null field all count as refused
    // here.
    expect(answer.data?.recipientPayoutsForCustomer ?? null).toBeNull();
  });
});
