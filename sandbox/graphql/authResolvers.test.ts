/*
 * Tests the three mutations that sign-in sends, and which customer they act on. The cases share
 * one sandbox, reset before each, and a default session whose token is issued afresh after the
 * reset. The first group checks refusals, the accepted values and what a registration stores. The
 * second signs in a customer added during the test, to show that the bearer token decides whose
 * record changes.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  // The reset comes first so that the token is issued against the state the test will run on.
  // SESSION is changed in place, so the cases can pass the same object throughout.
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

interface GantrixAnswer {
  data?: Record<string, unknown>;
  errors?: { extensions: { code: string } }[];
}

function answerOf(response: { json(): unknown }): GantrixAnswer {
  return response.json() as GantrixAnswer;
}

/**
 * Empty until beforeEach fills it in. Read it inside a test body: a table given to it.each is
 * built earlier, before a token exists.
 */
const SESSION = { Authorization: '' };

const CUSTOMER_FIELDS = `businessSenderStatus emailAddress ftt id isBusinessSender
  name { firstName } receiveCountryCode sendCountryCode
  segments { static predicted dynamic custom } createdAt`;

/**
 * The request is pasted in as a GraphQL literal, not JSON, so its keys go without quotes.
 */
const REGISTER = (request: string) => `mutation { registerKesmarCustomer(request: ${request}) {
  __typename ${CUSTOMER_FIELDS} } }`;

const LOG_ATTEMPT = (authEventType: string) =>
  `mutation { logAuthAttemptOnly(request: { authEventType: "${authEventType}", source: "kesmar" }) { success } }`;

/**
 * Each document here is valid apart from the missing session, so a 401 can't be put down to bad
 * input.
 */
const SIGN_IN_OPERATIONS = [
  ['runLoginSideEffects', 'mutation { runLoginSideEffects { success } }'],
  ['logAuthAttemptOnly', LOG_ATTEMPT('login')],
  ['registerKesmarCustomer', REGISTER('{ sendCountryCode: "USA", receiveCountryCode: "MEX" }')],
] as const;

describe("sign-in's operations", () => {
  it.each(SIGN_IN_OPERATIONS)('refuse %s without a session with 401', async (_name, document) => {
    const response = await gantrixRequest(sandbox, document);

    expect(response.status).toBe(401);
  });

  it.each([
    ['runLoginSideEffects', 'mutation { runLoginSideEffects { success } }'],
    ['logAuthAttemptOnly', LOG_ATTEMPT('register')],
  ])('answer %s with success', async (name, document) => {
    // The field in the answer has the operation's own name, so the name in the table also serves
    // as the expected key.
    const response = await gantrixRequest(sandbox, document, SESSION);

    expect(response.json()).toEqual({ data: { [name]: { success: true } } });
  });

  it('refuse an attempt log that is neither a login nor a registration', async () => {
    const response = await gantrixRequest(sandbox, LOG_ATTEMPT('refresh'), SESSION);

    expect(answerOf(response).errors?.[0]?.extensions.code).toBe('BAD_USER_INPUT');
  });

  it("register the signed-in account in the chosen corridor, with the registration's segment", async () => {
    const response = await gantrixRequest(
      sandbox,
      REGISTER(
        '{ sendCountryCode: "USA", receiveCountryCode: "MEX", registrationSegment: "freelancer" }',
      ),
      SESSION,
    );

    expect(answerOf(response).data?.registerKesmarCustomer).toEqual({
      __typename: 'KesmarCustomer',
      businessSenderStatus: null,
      emailAddress: 'maria.sandoval@example.com',
      ftt: false,
      id: '1000001',
      isBusinessSender: false,
      name: { firstName: 'Maria' },
      receiveCountryCode: 'MEX',
      sendCountryCode: 'USA',
      segments: { static: ['freelancer'], predicted: [], dynamic: [], custom: [] },
      createdAt: '2024-03-01T12:00:00.000Z',
    });
    // A second request reads the customer again, which shows that the registration changed the
    // stored record and not just its own answer.
    const customer = await gantrixRequest(
      sandbox,
      `{ customer { ... on KesmarCustomer { receiveCountryCode } } }`,
      SESSION,
    );
    expect(answerOf(customer).data?.customer).toEqual({ receiveCountryCode: 'MEX' });
  });

  it.each([
    ['an unknown country', '{ sendCountryCode: "XXX", receiveCountryCode: "MEX" }'],
    [
      'an unknown segment',
      '{ sendCountryCode: "USA", receiveCountryCode: "MEX", registrationSegment: "vip" }',
    ],
  ])('refuse a registration with %s', async (_case, request) => {
    const response = await gantrixRequest(sandbox, REGISTER(request), SESSION);

    expect(answerOf(response).errors?.[0]?.extensions.code).toBe('BAD_USER_INPUT');
    // PHL is this customer's country after a reset. Both requests name MEX, so PHL shows that
    // nothing was written before the refusal.
    expect(sandbox.store.customers[0]?.receiveCountry).toBe('PHL');
  });
});

describe('the caller of a sign-in operation', () => {
  // Adds a second customer, copied from the first with another id and email, and signs them in.
  // The copy is shallow: nested objects such as segments are shared with the first customer, so a
  // test must not change those in place.
  async function sessionOfNewCustomer(): Promise<Record<string, string>> {
    const { store } = sandbox;
    const customer = { ...store.customers[0]!, id: '1000077', email: 'ana@example.com' };
    store.customers.push(customer);
    return { Authorization: `Bearer ${await issuedAccessToken(sandbox, customer)}` };
  }

  // Names no registration segment, so registering assigns top-level fields and leaves the shared
  // nested objects alone.
  const request = '{ sendCountryCode: "USA", receiveCountryCode: "MEX" }';

  it('is the customer the sign-in server issued the bearer token to', async () => {
    const session = await sessionOfNewCustomer();

    const registered = await gantrixRequest(sandbox, REGISTER(request), session);
    const customer = await gantrixRequest(
      sandbox,
      '{ customer { ... on KesmarCustomer { id } } }',
      session,
    );

    expect(answerOf(registered).data?.registerKesmarCustomer).toMatchObject({
      id: '1000077',
      emailAddress: 'ana@example.com',
    });
    expect(answerOf(customer).data?.customer).toEqual({ id: '1000077' });
    // The first customer still has PHL, so the registration went to the token's customer and not
    // to the first in the store.
    expect(sandbox.store.customers[0]?.receiveCountry).toBe('PHL');
  });

  it('is nobody, answered with 401, for a token of a customer the sandbox no longer knows', async () => {
    const session = await sessionOfNewCustomer();
    // Removes the customer that was just pushed, which is the last one in the list. The token was
    // issued while they still existed, so the refusal comes from the lookup of the customer.
    sandbox.store.customers.pop();

    const registered = await gantrixRequest(sandbox, REGISTER(request), session);

    expect(registered.status).toBe(401);
    expect(sandbox.store.customers[0]?.receiveCountry).toBe('PHL');
  });
});
