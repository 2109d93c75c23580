/*
 * Asks a running sandbox for the `payoutClaims` query as a chosen customer and checks which claims
 * are listed and what their recipients receive. One sandbox serves all cases and is reset after
 * each of them. `ask` takes the customer id last and falls back to `ELENA`, a customer without
 * claims in the sample data.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const ELENA = '1000035';

const ask = <Data>(document: string, customerId = ELENA) =>
  gantrixAnswerAs<Data>(sandbox, customerId, document);

describe('payoutClaims', () => {
  const PAYOUT_CLAIMS = `{
    payoutClaims { id status recipientId receivesAmount { amount currency } payoutLink }
  }`;
  type ClaimsData = { payoutClaims: { id: string; receivesAmount: unknown }[] };

  it("lists the sample customer's three claims, priced as the claim summary prices them", async () => {
    const { data } = await ask<ClaimsData>(PAYOUT_CLAIMS, '1000001');

    // `toEqual` on the array fixes both the number of claims and their order. The first is
    // compared field by field, the other two by id, status and recipient.
    expect(data?.payoutClaims).toEqual([
      {
        id: 'pc-1001',
        status: 'CREATED',
        recipientId: null,
        // createPayoutClaimSummary answers 1705.12 MXN for 100.00 USD.
        receivesAmount: { amount: '1705.12', currency: 'MXN' },
        payoutLink: 'https://www.kesmar.com/claim/pc-1001-7f3k2q',
      },
      expect.objectContaining({ id: 'pc-1002', status: 'CLAIMED', recipientId: 'rcp-ana-ruiz' }),
      expect.objectContaining({ id: 'pc-1003', status: 'EXPIRED', recipientId: null }),
    ]);
  });

  it('lists none of them for another customer', async () => {
    const { data } = await ask<ClaimsData>(PAYOUT_CLAIMS, ELENA);

    expect(data?.payoutClaims).toEqual([]);
  });
});
