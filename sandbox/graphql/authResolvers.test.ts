import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';
import { authResolvers } from './authResolvers';
import { customerResolvers } from './customerResolvers';
import { type GantrixContext } from './resolvers';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

interface GantrixAnswer {
  data?: Record<string, unknown>;
  errors?: { extensions: { code: string } }[];
}

function answerOf(response: { json(): unknown }): GantrixAnswer {
  return response.json() as GantrixAnswer;
}

const SESSION = { Authorization: 'Bearer sandbox-session' };

const CUSTOMER_FIELDS = `businessSenderStatus emailAddress ftt id isBusinessSender
  name { firstName } receiveCountryCode sendCountryCode
  segments { static predicted dynamic custom } createdAt`;

const REGISTER = (request: string) => `mutation { registerKesmarCustomer(request: ${request}) {
  __typename ${CUSTOMER_FIELDS} } }`;

const LOG_ATTEMPT = (authEventType: string) =>
  `mutation { logAuthAttemptOnly(request: { authEventType: "${authEventType}", source: "kesmar" }) { success } }`;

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
    expect(sandbox.store.customers[0]?.receiveCountry).toBe('PHL');
  });
});

describe('the caller of a sign-in operation', () => {
  function contextSignedInAs(sessionCustomerId: string | undefined): GantrixContext {
    const { store } = sandbox;
    store.customers.push({ ...store.customers[0]!, id: '1000077', email: 'ana@example.com' });
    return { store, hasSession: true, sessionCustomerId };
  }

  const request = { sendCountryCode: 'USA', receiveCountryCode: 'MEX' };

  it('is the customer the sign-in server issued the bearer token to', () => {
    const context = contextSignedInAs('1000077');

    const registered = authResolvers.Mutation.registerKesmarCustomer({}, { request }, context);

    expect(registered).toMatchObject({ id: '1000077', emailAddress: 'ana@example.com' });
    expect(customerResolvers.Query.customer({}, {}, context)).toMatchObject({ id: '1000077' });
    expect(sandbox.store.customers[0]?.receiveCountry).toBe('PHL');
  });

  it('is nobody for a token of a customer the sandbox no longer knows', () => {
    const context = contextSignedInAs('1000009');

    expect(() => authResolvers.Mutation.registerKesmarCustomer({}, { request }, context)).toThrow(
      'No customer has this session',
    );
    expect(customerResolvers.Query.customer({}, {}, context)).toBeNull();
  });
});
