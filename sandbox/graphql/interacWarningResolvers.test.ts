/*
 * Checks that the Interac warning amount is answered to a signed-in customer and refused without a
 * session. Both tests share one sandbox and only read from it, so nothing is reset between them.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  // The sandbox has to be running before it can issue the token.
  sandbox = await startSandbox();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const QUERY = 'query { interacTransactionWarningAmount { amount } }';

describe('interacTransactionWarningAmount', () => {
  it('answers the warning amount in Canadian dollars as decimal text', async () => {
    const response = await gantrixRequest(sandbox, QUERY, { Authorization: SESSION.Authorization });
    // The amount is text, so the number 2500 would not match.
    expect(response.json()).toEqual({
      data: { interacTransactionWarningAmount: { amount: '2500.00' } },
    });
  });

  it('is refused without a session with 401', async () => {
    // The cast only satisfies the parameter's type; no Authorization header is passed.
    expect((await gantrixRequest(sandbox, QUERY, {} as { Authorization: string })).status).toBe(
      401,
    );
  });
});
