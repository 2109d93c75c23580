import { sandboxNow } from '../clock';
import { type Sandbox } from '../createSandbox';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { sampleTransferSubmit } from '../testing/sampleTransferSubmit';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
let session: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  session = await sessionHeaders(sandbox);
});

const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

/** A submit of the sample customer on USA-MEX, as the app sends one, with the figures given. */
function submit(values: Record<string, unknown> = {}, headers = session) {
  return loopbackRequest(api('v11/transactions'), {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: sampleTransferSubmit(values),
  });
}

async function historyIds(): Promise<string[]> {
  const history = await loopbackRequest(api('v8/transactions?limit=50'), { headers: session });
  return (history.json() as { id: string }[]).map(({ id }) => id);
}

function errorKeyOf(answer: { json(): unknown }): unknown {
  return (answer.json() as { error_key?: string }[])[0]?.error_key;
}

/** A price quoted by the pricing service for 100.00 USD, saved in the customer's draft. */
async function draftWithQuote(): Promise<{ quoteId: string; sendAmount: string }> {
  const query = new URLSearchParams({
    amount: '100.00 USD',
    conduit: 'USA:USD-MEX:MXN',
    package_name: 'DISBURSEMENT_EXPRESS_LOWFEE',
    payment_method: 'DEBIT',
  });
  const estimate = await loopbackRequest(api(`v5/pricing/estimate?${query}`));
  const { quote_id: quoteId, send_amount: sendAmount } = estimate.json() as {
    quote_id: string;
    send_amount: string;
  };
  const [draft] = sandbox.store.drafts;
  sandbox.store.drafts = [{ ...draft!, id: 'order-1', quoteId }];
  return { quoteId, sendAmount };
}

describe('POST v11/transactions', () => {
  it('creates a transfer within the corridor’s currencies and limits, listed in the history', async () => {
    const answer = await submit();

    expect(answer.status).toBe(201);
    const { id } = answer.json() as { id: string };
    expect((await historyIds())[0]).toBe(id);
    expect(answer.body).not.toContain('customerId');
  });

  it.each([
    ['nothing in a currency of another corridor', '0.00 EUR', '999999.99 JPY', 'INVALID_REQUEST'],
    ['a send amount in another currency', '100.00 EUR', '1705.12 MXN', 'INVALID_REQUEST'],
    ['a receive amount in another currency', '100.00 USD', '100.00 JPY', 'INVALID_REQUEST'],
    ['nothing', '0.00 USD', '0.00 MXN', 'INVALID_AMOUNT'],
    ['less than the customer’s least amount', '0.99 USD', '16.88 MXN', 'INVALID_AMOUNT'],
    ['more than the corridor’s most per transfer', '2999.01 USD', '51136.54 MXN', 'INVALID_AMOUNT'],
  ])(
    'refuses %s with 400 and creates no transfer',
    async (_case, sendAmount, receiveAmount, key) => {
      const before = await historyIds();

      const answer = await submit({ send_amount: sendAmount, receive_amount: receiveAmount });

      expect([answer.status, errorKeyOf(answer)]).toEqual([400, key]);
      expect(await historyIds()).toEqual(before);
    },
  );

  it('takes the corridor’s most per transfer', async () => {
    expect(
      (await submit({ send_amount: '2999.00 USD', receive_amount: '51136.37 MXN' })).status,
    ).toBe(201);
  });

  it('takes the send amount of the quote its draft names', async () => {
    const { sendAmount } = await draftWithQuote();

    expect((await submit({ send_amount: sendAmount })).status).toBe(201);
  });

  it.each([
    [
      'a send amount that disagrees with the quote',
      () => undefined,
      { send_amount: '150.00 USD' },
      400,
      'INVALID_AMOUNT',
    ],
    [
      'an expired quote',
      (quoteId: string) => {
        const expired = new Date(sandboxNow(sandbox.store).getTime() - 1);
        sandbox.store.pricingQuotes[quoteId]!.expiresAt = expired.toISOString();
      },
      {},
      400,
      'QUOTE_EXPIRED',
    ],
    [
      'a quote the pricing service never gave',
      () => {
        sandbox.store.drafts[0]!.quoteId = 'quote-made-up';
      },
      {},
      404,
      'QUOTE_NOT_FOUND',
    ],
  ])('refuses %s', async (_case, change, values, status, key) => {
    const { quoteId } = await draftWithQuote();
    change(quoteId);

    const answer = await submit(values);

    expect([answer.status, errorKeyOf(answer)]).toEqual([status, key]);
  });

  it("takes a fixture customer's own card of the corridor, which their bootstrap lists", async () => {
    const rosa = sandbox.store.customers.find(({ id }) => id === '1000029');
    const answer = await submit(
      {
        recipient_id: 'rcp-29-carmen-ortiz',
        destination_id: 'dest-mx-elektra',
        payment_profile_id: 'pp-card-29',
      },
      await sessionHeaders(sandbox, rosa),
    );

    expect(answer.status).toBe(201);
  });

  it("refuses another customer's recipient and card as unknown", async () => {
    const other = await sessionHeaders(sandbox, sandbox.store.customers[1]);

    const answer = await submit({}, other);

    expect([answer.status, errorKeyOf(answer)]).toEqual([404, 'RECIPIENT_NOT_FOUND']);
  });
});

describe('GET v4/transaction_limits', () => {
  const limits = (query: string, headers = session) =>
    loopbackRequest(api(`v4/transaction_limits?${query}`), { headers });
  const limitRows = async (query: string) =>
    ((await limits(query)).json() as { source: string; maximum: string }[]).map(
      ({ source, maximum }) => `${source} ${maximum}`,
    );

  it.each([
    [
      'the UPI destination adds its own maximum in the send currency, after the corridor’s',
      'sender_country=USA&cross=USD-INR&destination_id=dest-in-upi&payment_method=DEBIT',
      ['CORRIDOR 2999.00 USD', 'ACCOUNT 9999.00 USD', 'DESTINATION 1000.00 USD'],
    ],
    [
      'another send country’s UPI maximum, in that country’s currency',
      'sender_country=GBR&cross=GBP-INR&destination_id=dest-in-upi',
      ['CORRIDOR 5000.00 GBP', 'DESTINATION 800.00 GBP'],
    ],
    [
      'a destination without limits of its own adds none',
      'sender_country=USA&destination_id=dest-mx-banorte',
      ['CORRIDOR 2999.00 USD', 'ACCOUNT 9999.00 USD'],
    ],
  ])('%s', async (_case, query, expected) => {
    expect(await limitRows(query)).toEqual(expected);
  });

  it.each([
    ['without a live session', 'sender_country=USA&destination_id=dest-in-upi', {}, 401],
    ['without a send country', 'destination_id=dest-in-upi', undefined, 400],
    [
      'for a destination outside the send country’s corridors',
      'sender_country=GBR&destination_id=dest-mx-banorte',
      undefined,
      404,
    ],
  ])('refuses a request %s', async (_case, query, headers, status) => {
    expect((await limits(query, headers ?? session)).status).toBe(status);
  });
});
