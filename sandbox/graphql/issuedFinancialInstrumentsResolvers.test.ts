import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const INSTRUMENTS = `{ wallet { kesmarIssuedFinancialInstruments {
  id type state accountId mofiInstrumentId } } }`;

interface Answer {
  wallet: { kesmarIssuedFinancialInstruments: { id: string }[] } | null;
}

describe("the wallet's issued instruments", () => {
  it('are refused without a session with 401', async () => {
    const response = await gantrixRequest(sandbox, INSTRUMENTS);

    expect(response.status).toBe(401);
    expect(response.body).not.toContain('issued-card-tomas-1');
  });

  it('are none for the sample customer, who has never been issued a card', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000001', INSTRUMENTS)).resolves.toEqual({
      data: { wallet: { kesmarIssuedFinancialInstruments: [] } },
    });
  });

  it("are the customer's own, with the state of each, a cancelled card included", async () => {
    await expect(gantrixAnswerAs(sandbox, '1000005', INSTRUMENTS)).resolves.toEqual({
      data: {
        wallet: {
          kesmarIssuedFinancialInstruments: [
            {
              id: 'issued-card-tomas-1',
              type: 'DEBIT_CARD',
              state: 'CANCELED',
              accountId: 'wallet-account-3',
              mofiInstrumentId: 'mofi-card-tomas-1',
            },
          ],
        },
      },
    });
  });

  it("never hold an instrument of another customer's account, in the order they were issued", async () => {
    sandbox.store.issuedFinancialInstruments.push(
      {
        id: 'ach-maria',
        type: 'INCOMING_PUSH_ACH',
        state: 'PENDING',
        accountId: 'wallet-account-1',
        mofiInstrumentId: null,
      },
      {
        id: 'card-maria',
        type: 'DEBIT_CARD',
        state: 'ACTIVE',
        accountId: 'wallet-account-1',
        mofiInstrumentId: 'mofi-card-maria',
      },
    );

    const answer = await gantrixAnswerAs<Answer>(sandbox, '1000001', INSTRUMENTS);

    expect(answer.data?.wallet?.kesmarIssuedFinancialInstruments.map(({ id }) => id)).toEqual([
      'ach-maria',
      'card-maria',
    ]);
  });

  it('answer no wallet for a customer without one', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000008', INSTRUMENTS)).resolves.toEqual({
      data: { wallet: null },
    });
  });
});
