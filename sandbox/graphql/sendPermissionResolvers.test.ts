/*
 * Checks over GraphQL when sendPermission asks for a card to be verified, and when it refuses to
 * answer. One sandbox and one access token serve the whole file with no reset between tests, which
 * works as the query only reads the store.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Fills the shared object in place, so the default headers of sendPermission carry the token.
  // The constant is declared further down, but hooks run only after the whole file has loaded.
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const SESSION: Record<string, string> = { Authorization: '' };

function sendPermission(paymentProfileId: string, recipientId: string, headers = SESSION) {
  // GraphQL input objects take bare field names, so the quotes around JSON keys are removed:
  // {"recipientId":"rcp-ana-ruiz"} becomes {recipientId:"rcp-ana-ruiz"}. The values keep theirs.
  const input = JSON.stringify({ paymentProfileId, recipientId }).replace(/"(\w+)":/g, '$1:');
  return gantrixRequest(
    sandbox,
    `query { sendPermission(input: ${input}) { shouldVerifyPaymentProfile } }`,
    headers,
  );
}

describe('sendPermission', () => {
  it.each([
    ['a card marked for verification', 'pp-card-gb-1', true],
    ['any other saved card', 'pp-card-1', false],
  ])('asks to verify %s', async (_name, paymentProfileId, shouldVerify) => {
    const response = await sendPermission(paymentProfileId, 'rcp-ana-ruiz');

    expect(response.json()).toEqual({
      data: { sendPermission: { shouldVerifyPaymentProfile: shouldVerify } },
    });
  });

  it.each([
    ['an unknown recipient', 'pp-card-1', 'rcp-nobody', 'There is no such recipient'],
    ['an unknown card', 'pp-card-9', 'rcp-ana-ruiz', 'There is no such card'],
    ['a saved profile that is no card', 'pp-wallet-1', 'rcp-ana-ruiz', 'There is no such card'],
  ])('refuses %s', async (_name, paymentProfileId, recipientId, message) => {
    const response = await sendPermission(paymentProfileId, recipientId);

    // A partial match, because the resolver also repeats the message inside extensions.
    expect(response.json()).toMatchObject({
      data: { sendPermission: null },
      errors: [{ message, extensions: { code: 'NOT_FOUND' } }],
    });
  });

  it('is refused without a session with 401', async () => {
    expect((await sendPermission('pp-card-1', 'rcp-ana-ruiz', {})).status).toBe(401);
  });
});
