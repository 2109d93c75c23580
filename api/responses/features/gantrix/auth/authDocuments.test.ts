/*
 * Sends sign-in's GraphQL documents to a running sandbox and compares the replies. One sandbox
 * serves the whole file, while a fresh access token is put into the shared session headers before
 * each test. Each document is printed to query text first, so the spliced-in fragment is checked
 * as part of what is sent.
 */
import { print } from 'graphql';

import { type Sandbox } from '@sandbox/createSandbox';
import { gantrixRequest } from '@sandbox/testing/gantrixRequest';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { GetKesmarCustomerPostAuth, RunLoginSideEffects } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The hook runs after the whole file has been evaluated, so it can fill `SESSION` although that
// constant is declared further down.
beforeEach(async () => {
  SESSION.Authorization = `Bearer ${await liveAccessToken(sandbox)}`;
});

const SESSION = { Authorization: '' };

describe("sign-in's documents", () => {
  it('fetch the signed-in customer with the fragment and the address country', async () => {
    const response = await gantrixRequest(sandbox, print(GetKesmarCustomerPostAuth), SESSION);

    // The whole body is compared, so an extra field or an `errors` entry beside the data fails the
    // test.
    expect(response.json()).toEqual({
      data: {
        customer: {
          __typename: 'KesmarCustomer',
          id: '1000001',
          businessSenderStatus: null,
          emailAddress: 'maria.sandoval@example.com',
          ftt: false,
          isBusinessSender: false,
          name: { firstName: 'Maria' },
          receiveCountryCode: 'PHL',
          sendCountryCode: 'USA',
          segments: { static: [], predicted: [], dynamic: [], custom: [] },
          createdAt: '2024-03-01T12:00:00.000Z',
          address: { country: 'USA' },
        },
      },
    });
  });

  it('run the sign-in side effects', async () => {
    const response = await gantrixRequest(sandbox, print(RunLoginSideEffects), SESSION);

    expect(response.json()).toEqual({ data: { runLoginSideEffects: { success: true } } });
  });

  it.each([
    ['GetKesmarCustomerPostAuth', GetKesmarCustomerPostAuth],
    ['RunLoginSideEffects', RunLoginSideEffects],
  ])('refuse %s without a session', async (_name, document) => {
    // No headers are passed, so the token set before each test plays no part.
    const response = await gantrixRequest(sandbox, print(document));

    expect(response.status).toBe(401);
  });
});
