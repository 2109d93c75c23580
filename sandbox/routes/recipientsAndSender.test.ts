/*
 * Checks recipient configuration, validation, destination and sender routes over plain HTTP and
 * GraphQL. Before each test the sandbox is reset and a fresh token is written into `SESSION`,
 * which `post` sends with every request. The `graphql` helper sends no session, and the identity
 * test signs in a business customer of its own instead.
 */
import type { Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The reset comes before the sign-in, so the token is issued against the state the test starts
// from.
beforeEach(async () => {
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

/**
 * The hook above changes this object in place and `post` spreads it at call time, so each request
 * carries the current test's token.
 */
const SESSION = { Authorization: '' };

/**
 * Drops trailing slashes from the service address first, so exactly one slash separates it from
 * the path.
 */
function url(service: 'apiUrl' | 'validationsUrl', path: string): string {
  return `${sandbox.services[service].replace(/\/+$/, '')}/${path}`;
}

function post(service: 'apiUrl' | 'validationsUrl', path: string, body: unknown) {
  return fetch(url(service, path), {
    method: 'POST',
    headers: { ...SESSION, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Hands back `errors` beside `data` instead of throwing, so a test can assert on a refused query.
 */
async function graphql(query: string, variables: Record<string, unknown>) {
  const response = await fetch(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

const AMOUNT = { can_update_amount: true, send_amount: '250 USD', receive_amount: '4262.80 MXN' };

describe('refusals', () => {
  // Each row holds a function, not a started request: the table is built before `beforeAll` has
  // set `sandbox`, and the addresses can only be read once the test runs.
  it.each([
    [
      'an address form of an unknown corridor',
      404,
      () => fetch(url('apiUrl', 'v1/configs/recipient_address?corridor=USA-XXX')),
    ],
    [
      'a branch code without an amount',
      400,
      () => fetch(url('apiUrl', 'v2/configs/branch_code?destination_id=dest-in-sbi&branch_code=1')),
    ],
    [
      'card networks without a session',
      401,
      () => fetch(url('apiUrl', 'v2/configs/cards?corridor=USA-MEX')),
    ],
    [
      'identity details of a customer who may not edit them',
      403,
      () => {
        // The edit right is taken away inside the request, after the reset of this test.
        // `first_name` counts as an identity detail, so the route answers 403 before it looks at
        // digits in names or at the address.
        sandbox.store.customers[0]!.canEditKyc = false;
        return post('apiUrl', 'v1/senders/kyc', { first_name: 'Eve' });
      },
    ],
    [
      'a password change whose confirmation differs',
      400,
      () =>
        post('apiUrl', 'v1/auth/change_password', {
          current_password: sandbox.store.customers[0]!.password,
          new_password: 'a',
          new_password_conf: 'b',
        }),
    ],
    [
      'a validation whose field is no text',
      400,
      () =>
        post('validationsUrl', 'v1/validations/validate/account', {
          destination_id: 'dest-mx-banorte',
          fields: { is_business_recipient: false },
          amount: AMOUNT,
        }),
    ],
    [
      'a validation of an unknown destination',
      404,
      () =>
        post('validationsUrl', 'v1/validations/validate/account', {
          destination_id: 'dest-none',
          fields: {},
          amount: AMOUNT,
        }),
    ],
  ])('answers %s with %i', async (_case, status, request) => {
    expect((await request()).status).toBe(status);
  });
});

describe('destinations over GraphQL', () => {
  it('answers a destination by id, and null for an unknown one', async () => {
    const query = 'query ($id: ID!) { destination(id: $id) { id accountType } }';

    expect((await graphql(query, { id: 'dest-mx-banorte' })).data).toEqual({
      destination: { id: 'dest-mx-banorte', accountType: 'CLABE' },
    });
    expect((await graphql(query, { id: 'dest-none' })).data).toEqual({ destination: null });
  });

  it('refuses a branch-code configuration for an amount that is no money', async () => {
    // "1000" lacks the blank and currency code that money carries on the wire, as in "250 USD".
    const result = await graphql(
      'query ($id: ID!) { destinationBranchCodeConfig(branchCode: "1", id: $id, receiveAmount: "1000") { label } }',
      { id: 'dest-in-sbi' },
    );

    expect(result.errors).toHaveLength(1);
  });

  it('answers a branch-code configuration asked before a price, without an amount or a branch', async () => {
    const result = await graphql(
      'query ($id: ID!) { destinationBranchCodeConfig(id: $id) { branchCode label } }',
      { id: 'dest-in-sbi' },
    );

    expect(result.errors).toBeUndefined();
    // The label still comes from the destination's configuration; only the branch code is null, as
    // the query named none.
    expect(result.data).toEqual({
      destinationBranchCodeConfig: { branchCode: null, label: 'IFSC code' },
    });
  });
});

describe("the sender's identity save", () => {
  it("changes the signed-in customer only, and a business sender's authorized sender with it", async () => {
    const business = sandbox.store.customers.find((customer) => customer.id === '1000002')!;
    // A copy taken before the save, because the route writes onto the customer object in the
    // store; comparing that object with itself would prove nothing.
    const sample = { ...sandbox.store.customers[0]! };
    // `SESSION` would sign in the first customer, the one this test expects to stay unchanged.
    const token = await issuedAccessToken(sandbox, business);

    const response = await fetch(url('apiUrl', 'v1/senders/kyc'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        first_name: 'Dana',
        last_name: 'Okafor',
        date_of_birth: '1985-1-2',
        phone_number: '+12065550188',
      }),
    });

    expect(response.status).toBe(204);
    expect(sandbox.store.customers[0]).toEqual(sample);
    const answer = await gantrixRequest(
      sandbox,
      'query { organization { members { firstName lastName dateOfBirth phoneNumber } } }',
      { Authorization: `Bearer ${token}` },
    );
    // The organisation's member follows the customer's save, with the date padded on the way:
    // "1985-1-2" splits into 1985, 1 and 2 and comes back as "1985-01-02".
    expect(((await answer.json()) as { data: unknown }).data).toEqual({
      organization: {
        members: [
          {
            firstName: 'Dana',
            lastName: 'Okafor',
            dateOfBirth: '1985-01-02',
            phoneNumber: '+12065550188',
          },
        ],
      },
    });
  });
});
