import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const QUERY = 'query { interacTransactionWarningAmount { amount } }';

describe('interacTransactionWarningAmount', () => {
  it('answers the warning amount in Canadian dollars as decimal text', async () => {
    const response = await gantrixRequest(sandbox, QUERY, { Authorization: 'Bearer test' });
    expect(response.json()).toEqual({
      data: { interacTransactionWarningAmount: { amount: '2500.00' } },
    });
  });

  it('is refused without a session with 401', async () => {
    expect((await gantrixRequest(sandbox, QUERY, {} as { Authorization: string })).status).toBe(
      401,
    );
  });
});
