/*
 * Drives the lending routes over HTTP against one running sandbox that the tests share.
 * `sessionOf` turns a customer of the store into an Authorization header, `send` makes the
 * request, and the tests check the answer's status or body. The sandbox is started once, reset
 * after each test so that quotes and other kept state do not reach the next one, and closed at the
 * end.
 */
import type { Sandbox } from '../createSandbox';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const ADVANCE_PRODUCT = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';

/**
 * The base URL may end in slashes; they are cut so that exactly one stands before the path.
 */
function api(path: string): string {
  return `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
}

/**
 * The `!` means the id must belong to a customer in the store. The lookup is made on each call
 * because `sandbox` is only set once `beforeAll` has run.
 */
async function sessionOf(customerId: string): Promise<Record<string, string>> {
  const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
  return { Authorization: `Bearer ${await issuedAccessToken(sandbox, customer)}` };
}

/**
 * The content type is sent only with a body. `{}` counts as a body, so `{}` sent to
 * `v0/lending/allowed` passes `jsonBody` and is refused by the route's own check.
 */
function send(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  return loopbackRequest(api(path), {
    method,
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the lending service', () => {
  it('answers the status and offers of the token’s customer alone', async () => {
    const gabriela = await send('GET', 'v1/lending/status', await sessionOf('1000057'));
    const withoutLending = await send('POST', 'v0/lending/offers', await sessionOf('1000002'));

    expect(gabriela.json()).toEqual({
      status: 'ENABLED',
      offers: [
        {
          offerUUID: 'advance-offer-1000057',
          loanProductUUID: ADVANCE_PRODUCT,
          productVariant: 'KESMAR_ADVANCE',
          minimumLoanAmount: '50.00 USD',
          maximumLoanAmount: '250.00 USD',
          tags: ['KYC_VERIFIED'],
          createdAt: expect.any(String),
        },
      ],
      loans: [],
      isInSupportedCorridor: true,
      productVariant: 'KESMAR_ADVANCE',
    });
    expect(withoutLending.json()).toEqual([]);
  });

  it('prices a quote inside the offer and serves its disclosure page to the quote’s customer', async () => {
    const session = await sessionOf('1000057');
    const quoted = await send('POST', 'v0/lending/quotes', session, {
      loanProductUUID: ADVANCE_PRODUCT,
      chargeAmount: '120.50 USD',
    });
    const [quote] = quoted.json() as { quoteUUID: string }[];

    // `toMatchObject` leaves room for `quoteUUID`, which is drawn afresh for each quote, and
    // `expiresAt`.
    expect(quote).toMatchObject({
      chargeAmount: '120.50 USD',
      totalFeeAmount: '0.00 USD',
      totalPaymentAmount: '120.50 USD',
    });
    const otherCustomer = await send(
      'GET',
      `v0/lending/quotes/${quote!.quoteUUID}/disclosure-statement`,
      await sessionOf('1000001'),
    );
    // Another customer's quote answers as an unknown one would, so its existence is not given
    // away.
    expect(otherCustomer.status).toBe(404);

    const disclosure = await send(
      'POST',
      `v1/lending/quotes/${quote!.quoteUUID}/disclosure-statement`,
      session,
      { transfer: { sendAmount: '100.00 USD' } },
    );
    const { disclosureUrl } = disclosure.json() as { disclosureUrl: string };
    // Fetched without the session: the drawn address alone opens the document.
    const page = await loopbackRequest(disclosureUrl);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('<th>Amount sent</th><td>100.00 USD</td>');
    expect(page.body).toContain('<th>Total of payments</th><td>120.50 USD</td>');
  });

  // Columns: case, expected status, method, path, signed in or not, body. The rows also fix the
  // order of checks in the payment route: for the same unknown loan `l-none`, a bad request id
  // gives 400 and a well-formed one 404, so the body's amount and id are checked before the loan
  // is looked up, and the loan before the card `none`.
  it.each([
    ['no session', 401, 'GET', 'v1/lending/status', false, undefined],
    ['a wrong method', 405, 'GET', 'v0/lending/offers', true, undefined],
    ['a wrong method for the status', 405, 'POST', 'v1/lending/status', true, {}],
    ['an allocation without isAllowed', 400, 'POST', 'v0/lending/allowed', true, {}],
    ['an unknown consent', 400, 'PUT', 'v0/lending/consents', true, { consentType: 'X' }],
    ['an unknown loan status', 400, 'GET', 'v0/lending/loans?status=LATE', true, undefined],
    [
      'a quote above the offer',
      400,
      'POST',
      'v0/lending/quotes',
      true,
      { loanProductUUID: ADVANCE_PRODUCT, chargeAmount: '250.01 USD' },
    ],
    [
      'a quote below the offer',
      400,
      'POST',
      'v0/lending/quotes',
      true,
      { loanProductUUID: ADVANCE_PRODUCT, chargeAmount: '49.99 USD' },
    ],
    [
      'a loan of an unknown quote',
      404,
      'POST',
      'v0/lending/loans',
      true,
      { quoteUUID: 'q-none', isAutopayEnabled: false },
    ],
    [
      'a payment of an unknown loan',
      404,
      'POST',
      'v0/lending/loans/l-none/payments',
      true,
      {
        paymentAmount: '1.00 USD',
        financialInstrumentType: 'DEBIT',
        financialInstrumentId: 'none',
        paymentRequestUUID: '3b9f2c1e-7d4a-4f6b-9e2d-1a5c8b7e6f40',
      },
    ],
    [
      'a payment without a v4 id',
      400,
      'POST',
      'v0/lending/loans/l-none/payments',
      true,
      { paymentAmount: '1.00 USD', paymentRequestUUID: 'again' },
    ],
  ])('refuses %s with %i', async (_case, status, method, path, signedIn, body) => {
    // This customer is offered 50.00 to 250.00 USD, so 49.99 and 250.01 miss the limits by one
    // cent.
    const headers = signedIn ? await sessionOf('1000057') : {};
    expect((await send(method, path, headers, body)).status).toBe(status);
  });
});
