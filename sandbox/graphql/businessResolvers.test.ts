/*
 * Takes a personal customer through the conversion to a business sender on one shared sandbox.
 * Before each test the store is reset and a new token is put into `SESSION`, the headers the
 * signed-in requests send. The main test runs in sequence: eligible, converted, no longer
 * eligible, refused the second time.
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
  // Resetting first means the token is issued against the state the test will run on.
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

/**
 * A constant object whose property is replaced, so the tests can pass the same reference. Its
 * place below `beforeEach` does no harm, as the hook's body runs only after the module has loaded.
 */
const SESSION = { Authorization: '' };

const CONVERT = `mutation { registerAsBusinessSender { organizationResourceName
  customer { __typename ... on KesmarCustomer { id isBusinessSender businessSenderStatus } } } }`;

const ELIGIBILITY = `query { customer { id ... on KesmarCustomer {
  isBusinessSender isConversionToBusinessSenderEligible } } }`;

describe('converting to a business account', () => {
  it('refuses a request without a session with 401', async () => {
    const response = await gantrixRequest(sandbox, CONVERT);

    expect(response.status).toBe(401);
  });

  it('turns the personal customer into a business sender, once', async () => {
    const before = await gantrixRequest(sandbox, ELIGIBILITY, SESSION);
    expect(before.json()).toEqual({
      data: {
        customer: {
          id: '1000001',
          isBusinessSender: false,
          isConversionToBusinessSenderEligible: true,
        },
      },
    });

    const converted = await gantrixRequest(sandbox, CONVERT, SESSION);
    expect(converted.json()).toEqual({
      data: {
        registerAsBusinessSender: {
          organizationResourceName: 'organizations/1000001',
          customer: {
            __typename: 'KesmarCustomer',
            id: '1000001',
            isBusinessSender: true,
            businessSenderStatus: 'APPROVED',
          },
        },
      },
    });

    // Eligibility is not stored: it is worked out from the customer's business segment on each
    // query, so the conversion alone turns it to false.
    const after = await gantrixRequest(sandbox, ELIGIBILITY, SESSION);
    expect(after.json()).toMatchObject({
      data: { customer: { isBusinessSender: true, isConversionToBusinessSenderEligible: false } },
    });
    const again = (await gantrixRequest(sandbox, CONVERT, SESSION)).json() as {
      errors?: { extensions: { code: string } }[];
    };
    // The resolver checks the segment before it files the customer, so a repeat is an error and
    // not a silent success.
    expect(again.errors?.[0]?.extensions.code).toBe('FAILED_PRECONDITION');
  });
});
