/*
 * Checks over HTTP, against one running sandbox, that the quotes listing mirrors what the pricing
 * service answered. An estimates request fills the store's quotes, the listing reads them back,
 * and a reset empties them. The tests share that store, so it is reset before each one and the
 * listing holds just what the test itself asked for.
 */
import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const quotesUrl = () => `${sandbox.url}/__sandbox/pricing/quotes`;

async function quotes(): Promise<Record<string, unknown>[]> {
  const response = await loopbackRequest(quotesUrl());
  expect(response.status).toBe(200);
  return response.json() as Record<string, unknown>[];
}

describe('the prices quoted since the last reset, at GET /__sandbox/pricing/quotes', () => {
  it('lists each estimate the pricing service answered under its quote id, until a reset', async () => {
    const priced = await loopbackRequest(
      `${sandbox.services.apiUrl}v5/pricing/all_currencies_estimates?amount=${encodeURIComponent('100 USD')}&corridor=USA-MEX`,
    );
    expect(priced.status).toBe(200);
    const answered = priced.json() as Record<string, unknown>[];

    const listed = await quotes();

    expect(listed).toHaveLength(answered.length);
    // Order counts here: the store gains its keys in the order of the estimates, and an object
    // lists such text keys as they were added.
    expect(listed.map(({ quoteId }) => quoteId)).toEqual(answered.map(({ quote_id: id }) => id));
    const debit = listed.find(
      ({ estimate }) => (estimate as Record<string, unknown>).payment_method === 'DEBIT',
    );
    // The request said "100 USD"; money texts carry the currency's own decimals, hence "100.00
    // USD". The total is the 100.00 sent plus 2.99 in charges.
    expect(debit).toMatchObject({
      corridor: 'USA-MEX',
      sendAmount: '100.00 USD',
      receiveAmount: '1705.12 MXN',
      estimate: {
        send_amount: '100.00 USD',
        receive_amount: '1705.12 MXN',
        total_charge_amount: '102.99 USD',
      },
    });
    await loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(await quotes()).toEqual([]);
  });

  it('only reads: other methods are not answered', async () => {
    const response = await loopbackRequest(quotesUrl(), { method: 'POST' });

    expect(response.status).toBe(405);
  });
});
