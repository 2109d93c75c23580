/*
 * Starts one sandbox and checks, over its loopback API, what seeded customers with and without
 * lending are told and may pay with. Requests carry headers that sessionHeaders builds from a
 * customer's stored record, and some results are read straight from the sandbox's store. The
 * transfer test depends on order: the estimate's quote id goes into the draft, then the draft's id
 * and the id of a separate loan quote go into the transaction.
 */
import { Big } from '@kesmar/datatypes';

import { BootstrapResponse } from '@api/responses/bootstrap';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type Sandbox } from './createSandbox';
import { priceSummary } from './routes/transactionSummary';
import { gantrixRequest } from './testing/gantrixRequest';
import { sessionHeaders } from './testing/issuedAccessToken';
import { loopbackRequest } from './testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * The customer of the advance calculator's journeys, Gabriela Fuentes: a US sender to Mexico with
 * a saved Mexican recipient and a debit card, whose lending is enabled with one advance of 50 to
 * 250 dollars, an onboarding session of the basic plan, no credit line and no membership. She may
 * pay a transfer to Mexico with a loan; a customer without lending may not.
 */
let sandbox: Sandbox;

// Starting the sandbox gets its own time limit in place of Jest's default for hooks.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The tests share one sandbox, and the transfer test creates a draft, a loan quote and a
// transaction in it.
beforeEach(() => sandbox.reset());

/**
 * Trailing slashes are cut from the base URL so that exactly one separates it from the path.
 */
const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

function customerOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  // Throwing here names the missing email, where an undefined customer would fail later and less
  // clearly.
  if (!customer) throw new Error(`No sandbox customer ${email}`);
  return customer;
}

async function bootstrapOf(customerId: string, corridor = 'USA-MEX') {
  const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
  const response = await loopbackRequest(api(`v28/bootstrap?corridor=${corridor}`), {
    headers: await sessionHeaders(sandbox, customer),
  });
  // The status is checked before the body is read, so a refused request fails here and not on a
  // missing products list.
  expect(response.status).toBe(200);
  return response.json() as { products: { payment_methods: string[] }[] };
}

describe('the lending calculator customer', () => {
  it.each([
    {
      id: '1000057',
      name: { firstName: 'Gabriela', lastName: 'Fuentes' },
      email: 'gabriela.fuentes@example.com',
      cards: [
        ['pp-card-57', 'DEBIT'],
        ['pp-card-57-debit-2', 'DEBIT'],
        ['pp-card-57-credit', 'CREDIT'],
      ],
      recipient: 'rcp-57-julio-fuentes',
    },
    {
      id: '1000058',
      name: { firstName: 'Lucas', lastName: 'Bennett' },
      email: 'lucas.bennett@example.com',
      cards: [
        ['pp-card-58', 'DEBIT'],
        ['pp-card-58-credit', 'CREDIT'],
      ],
      recipient: 'rcp-58-sofia-bennett',
    },
  ])(
    'signs $email in with the sample password to their details, saved cards and a Mexican recipient',
    async ({ id, name, email, cards, recipient }) => {
      const customer = customerOf(email);
      const response = await loopbackRequest(api('v28/bootstrap?corridor=USA-MEX'), {
        headers: await sessionHeaders(sandbox, customer),
      });
      // The reply goes through the app's own response class, so the assertions below see the
      // fields as the app would.
      const bootstrap = BootstrapResponse.deserialize(await response.json())!;

      expect(customer).toMatchObject({
        id,
        email,
        password: 'sandbox-only-password',
        sendCountry: 'USA',
        receiveCountry: 'MEX',
      });
      expect(bootstrap.customer).toMatchObject(name);
      // The pairs are compared with toEqual, so order and count matter: a card added to either
      // customer's fixture, or moved within it, has to be added or moved here too.
      expect(
        bootstrap.paymentProfiles.map((profile) => [
          profile.id,
          (profile as { cardType?: unknown }).cardType,
        ]),
      ).toEqual(cards);
      expect(bootstrap.recipients?.map((own) => own.id)).toEqual([recipient]);
      expect(bootstrap.recipientAccounts).toEqual([
        expect.objectContaining({ recipientId: recipient, destinationId: 'dest-mx-banorte' }),
      ]);
      // This status is what mayBorrow reads from the wallet. ACTIVE would allow borrowing as well,
      // but the test holds both customers to ENABLED.
      expect(sandbox.store.wallets.find(({ customerId }) => customerId === id)).toMatchObject({
        lendingStatus: 'ENABLED',
      });
    },
  );
});

describe("the bootstrap's ways to pay a product", () => {
  it.each([
    ['the lending customer', '1000057'],
    ['the sample customer', '1000001'],
  ])('add LOAN to each product for %s, offered a loan to Mexico', async (_case, customerId) => {
    const { products } = await bootstrapOf(customerId);

    // One list per product, in the order served. withLoanPayIn appends LOAN after the stored
    // methods, so it comes last: ['BANK'] becomes ['BANK', 'LOAN'].
    expect(products.map(({ payment_methods }) => payment_methods)).toEqual([
      ['BANK', 'DEBIT', 'CREDIT', 'WALLET', 'LOAN'],
      ['BANK', 'LOAN'],
    ]);
  });

  it('stay as stored for a customer without lending', async () => {
    // Without an ENABLED or ACTIVE wallet, lendingOffersOf returns an empty list, and
    // withLoanPayIn then hands the products back unchanged.
    const { products } = await bootstrapOf('1000002');

    expect(products.map(({ payment_methods }) => payment_methods)).toEqual([
      ['BANK', 'DEBIT', 'CREDIT', 'WALLET'],
      ['BANK'],
    ]);
  });
});

describe('a transfer paid with credit, at the price the pricing service quoted', () => {
  const GABRIELA = '1000057';
  // The advance's loan product, as the app names it.
  const ADVANCE = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';

  async function sessionOf(customerId: string) {
    const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
    return sessionHeaders(sandbox, customer);
  }

  /** The estimates the calculator asks for, in the customer's session. */
  async function estimatesFor(session: Record<string, string>, amount: string) {
    // The amount is text with its currency, such as "200.00 USD"; URLSearchParams encodes its
    // space and the conduit's colons.
    const query = new URLSearchParams({
      amount,
      anchor: 'SEND',
      conduit: 'USA:USD-MEX:MXN',
      purpose: 'OTHER',
    });
    const answer = await loopbackRequest(api(`v5/pricing/estimates?${query}`), {
      headers: session,
    });
    expect(answer.status).toBe(200);
    return answer.json() as {
      package_name: string;
      payment_method: string;
      quote_id: string;
      receive_amount: string;
    }[];
  }

  // Data is a cast chosen by the caller, so it has to match the fields the document selects.
  async function graphql<Data>(session: Record<string, string>, document: string) {
    const answer = await gantrixRequest(sandbox, document, session);
    return (answer.json() as { data: Data }).data;
  }

  // 200 dollars: with its transfer fee the loan stays within her advance of at most 250.
  it('takes Gabriela’s transfer paid by LOAN with the quote of her LOAN estimate', async () => {
    const session = await sessionOf(GABRIELA);
    const estimates = await estimatesFor(session, '200.00 USD');
    // The answer holds several estimates, so both package and payment method are needed to pick
    // the one whose quote the draft will name.
    const byLoan = estimates.find(
      (estimate) =>
        estimate.package_name === 'DISBURSEMENT_EXPRESS_LOWFEE' &&
        estimate.payment_method === 'LOAN',
    );
    expect(byLoan).toBeDefined();
    const { createDraft } = await graphql<{ createDraft: { id: string } }>(
      session,
      `mutation { createDraft(input: {
        corridor: "USA-MEX", destinationId: "dest-mx-banorte", sendAmount: "200.00 USD",
        recipientId: "rcp-57-julio-fuentes", productType: "DISBURSEMENT_EXPRESS_LOWFEE",
        paymentMethod: "LOAN", quoteId: "${byLoan!.quote_id}"
      }) { id } }`,
    );
    // The loan has to cover the transfer's total cost, not just the 200.00 sent, so the total is
    // worked out here from the same corridor, package, recipient and destination as the draft.
    // offersLoanOf counts both limits as inside: with an offer of 50 to 250, a loan of 250.00 fits
    // and one of 250.01 does not.
    const total = priceSummary(
      sandbox.store,
      sandbox.store.customers.find(({ id }) => id === GABRIELA)!,
      {
        corridor: 'USA-MEX',
        sendAmount: { amount: new Big('200.00'), currency: 'USD' },
        receiveAmount: { amount: new Big(0), currency: 'MXN' },
        paymentMethod: 'LOAN',
        packageName: 'DISBURSEMENT_EXPRESS_LOWFEE',
        paymentProfileId: undefined,
        recipientId: 'rcp-57-julio-fuentes',
        withDiscount: true,
        payOutMethod: undefined,
        destinationId: 'dest-mx-banorte',
      },
    ).totalCost.toFixed(2);
    // This quote prices the loan and is separate from the estimate's quote, which prices the
    // transfer. The plan must be a key of INSTANT_FUNDING_FEES, since loanQuotePriceOf returns
    // undefined for others; the basic plan's instant fee is 3.99 with no discount.
    const { lending } = await graphql<{
      lending: { createParentCreditLineQuoteWithMembershipPlan: { id: string } };
    }>(
      session,
      `mutation { lending { createParentCreditLineQuoteWithMembershipPlan(input: {
        chargeAmount: { amount: "${total}", currency: "USD" }
        fundingSpeedSelection: INSTANT
        membershipPlanID: "kesmar-advance-basic"
      }) { id } } }`,
    );

    // The body names the draft and the loan quote but not the estimate's quote id, which was given
    // only when the draft was created. The receive amount is sent back exactly as the estimate
    // worded it.
    const answer = await loopbackRequest(api('v11/transactions'), {
      method: 'POST',
      headers: { ...session, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        draft_id: createDraft.id,
        send_amount: '200.00 USD',
        receive_amount: byLoan!.receive_amount,
        corridor: 'USA-MEX',
        payment_method: 'LOAN',
        destination_id: 'dest-mx-banorte',
        recipient_id: 'rcp-57-julio-fuentes',
        loan_properties: {
          quote_uuid: lending.createParentCreditLineQuoteWithMembershipPlan.id,
          loan_product_uuid: ADVANCE,
        },
      }),
    });

    expect(answer.status).toBe(201);
    // Reading index 0 relies on the new transaction standing first in the store.
    expect(sandbox.store.transactions[0]).toMatchObject({
      customerId: GABRIELA,
      quote_id: byLoan!.quote_id,
    });
  });

  it('prices no LOAN for a customer without lending, and refuses to', async () => {
    const session = await sessionOf('1000002');

    const estimates = await estimatesFor(session, '200.00 USD');
    const query = new URLSearchParams({
      amount: '200.00 USD',
      conduit: 'USA:USD-MEX:MXN',
      package_name: 'DISBURSEMENT_EXPRESS_LOWFEE',
      payment_method: 'LOAN',
    });
    // The single-estimate route is asked for LOAN by name, while the list above simply leaves it
    // out.
    const byLoan = await loopbackRequest(api(`v5/pricing/estimate?${query}`), { headers: session });

    expect(estimates.map(({ payment_method }) => payment_method)).not.toContain('LOAN');
    // Status and error key are compared together, so a failure shows both; the optional chaining
    // turns an empty reply list into undefined instead of a thrown error.
    expect([byLoan.status, (byLoan.json() as { error_key?: string }[])[0]?.error_key]).toEqual([
      404,
      'NOT_PRICED',
    ]);
  });
});
