/*
 * Drives the sandbox's transfer submit endpoint over loopback HTTP and checks both what it answers
 * and what it leaves in the store. One sandbox serves the whole run; it is reset and a new session
 * taken before each test, and tests then arrange their case by writing drafts, quotes, the clock
 * or wallets straight into `sandbox.store`. Expected payouts and totals mostly come from calling
 * `priceSummary` on that same store, so a submit is held to the figures the review would show.
 * Refusal tests usually read the history before and after, to prove that nothing was created. The
 * last group covers the transfer limits endpoint with the same session.
 */
import { Big } from '@kesmar/datatypes';

import { clockAt, sandboxNow } from '../clock';
import { type Sandbox } from '../createSandbox';
import { type SandboxCustomer } from '../store';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { sampleTransferSubmit } from '../testing/sampleTransferSubmit';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';
import { priceSummary } from './transactionSummary';

let sandbox: Sandbox;
let session: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Tests write into the store directly, moving the clock, replacing drafts or disabling lending, so
// they count on this reset to start alike. The session is taken after the reset so that it is made
// against the state the test will run on.
beforeEach(async () => {
  sandbox.reset();
  session = await sessionHeaders(sandbox);
});

/**
 * Trailing slashes of the base are stripped and one is put back, so a base with or without a final
 * slash gives the same URL. Paths are therefore passed without a leading slash.
 */
const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

/** A submit of the sample customer on USA-MEX, as the app sends one, with the figures given. */
function submit(values: Record<string, unknown> = {}, headers = session) {
  // The default for `headers` is evaluated at each call, so it picks up the session of the running
  // test. A test passes undefined for a field that the submit should go without, as with
  // `payment_method` for the bank account.
  return loopbackRequest(api('v11/transactions'), {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: sampleTransferSubmit(values),
  });
}

/**
 * Ids stay in the order the service lists them, so comparing two results also compares order. A
 * new transfer is listed first, so it would change the result even if the history were longer than
 * the limit of 50.
 */
async function historyIds(): Promise<string[]> {
  const history = await loopbackRequest(api('v8/transactions?limit=50'), { headers: session });
  return (history.json() as { id: string }[]).map(({ id }) => id);
}

/**
 * Refusals are answered as an array of errors and the first one's key is read. The body of a
 * created transfer is an object, which gives undefined here rather than throwing.
 */
function errorKeyOf(answer: { json(): unknown }): unknown {
  return (answer.json() as { error_key?: string }[])[0]?.error_key;
}

/**
 * Returns status, key and keypaths together so that one `toEqual` pins all three, including that
 * no further keypath is named. Destructuring needs an array, so a submit that was accepted by
 * mistake throws here instead of reaching the comparison.
 */
function refusalOf(answer: { status: number; json(): unknown }): unknown[] {
  const [error] = answer.json() as { error_key?: string; keypaths?: string[] }[];
  return [answer.status, error?.error_key, error?.keypaths];
}

/**
 * Looks in the store at call time, so it finds the customer as the current test has them. The
 * assertion hides an unknown id: the caller would get undefined typed as a customer.
 */
function customer(id: string): SandboxCustomer {
  return sandbox.store.customers.find((candidate) => candidate.id === id)!;
}

/**
 * What the review's summary prices the sample transfer of `sendAmount` at (express, to Ana Ruiz's
 * Banorte account, paid with the sample customer's debit card unless told otherwise): the figures
 * an honest submit sends, and the total a loan for it must pay.
 */
function priced(
  sendAmount: string,
  {
    paymentMethod = 'DEBIT',
    paymentProfileId = 'pp-card-1',
  }: { paymentMethod?: string; paymentProfileId?: string | null } = {},
): { receiveAmount: string; totalCost: string } {
  // The zero receive amount is there for its currency: `priceSummary` insists on both amounts but
  // prices from the send side. A null `paymentProfileId` means no saved way to pay, because
  // undefined would bring back the default card. The call also remembers a quote in the store, but
  // leaves the draft's `quoteId` alone.
  const summary = priceSummary(sandbox.store, customer('1000001'), {
    corridor: 'USA-MEX',
    sendAmount: { amount: new Big(sendAmount.split(' ')[0]!), currency: 'USD' },
    receiveAmount: { amount: new Big(0), currency: 'MXN' },
    paymentMethod,
    packageName: 'DISBURSEMENT_EXPRESS_LOWFEE',
    paymentProfileId: paymentProfileId ?? undefined,
    recipientId: 'rcp-ana-ruiz',
    withDiscount: true,
    payOutMethod: undefined,
    destinationId: 'dest-mx-banorte',
  });
  return {
    receiveAmount: `${summary.receiveAmount.toFixed(2)} MXN`,
    totalCost: `${summary.totalCost.toFixed(2)} USD`,
  };
}

/**
 * A price quoted by the pricing service for `amount`, asked for with `headers` (no session unless
 * told), saved in the customer's draft.
 */
async function draftWithQuote(
  amount = '100.00 USD',
  headers: Record<string, string> = {},
): Promise<{ quoteId: string; sendAmount: string; receiveAmount: string }> {
  // The amount may be in either currency: "100.00 USD" asks what that sends, "1705.00 MXN" asks
  // what it takes to pay that out. No delivery type is given, so the quote holds no pay-out fee.
  const query = new URLSearchParams({
    amount,
    conduit: 'USA:USD-MEX:MXN',
    package_name: 'DISBURSEMENT_EXPRESS_LOWFEE',
    payment_method: 'DEBIT',
  });
  const estimate = await loopbackRequest(api(`v5/pricing/estimate?${query}`), { headers });
  const {
    quote_id: quoteId,
    send_amount: sendAmount,
    receive_amount: receiveAmount,
  } = estimate.json() as { quote_id: string; send_amount: string; receive_amount: string };
  // The first draft serves as a template, and the list is replaced by one copy that names the
  // quote. Its id has to be the one the sample submit names, since tests submit without a
  // `draft_id` and expect this quote to apply.
  const [draft] = sandbox.store.drafts;
  sandbox.store.drafts = [{ ...draft!, id: 'order-1', quoteId }];
  return { quoteId, sendAmount, receiveAmount };
}

describe('POST v11/transactions', () => {
  it('creates a transfer within the corridor’s currencies and limits, listed in the history', async () => {
    const answer = await submit();

    expect(answer.status).toBe(201);
    const { id } = answer.json() as { id: string };
    expect((await historyIds())[0]).toBe(id);
    expect(answer.body).not.toContain('customerId');
  });

  // The first row shows that currencies are judged before amounts: zero in foreign currencies is
  // INVALID_REQUEST, while zero in the corridor's own is INVALID_AMOUNT. The last row is one cent
  // above the maximum, and the next test takes exactly 2999.00, so together they fix the limit as
  // inclusive.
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
    const { receiveAmount } = priced('2999.00 USD');

    expect(
      (await submit({ send_amount: '2999.00 USD', receive_amount: receiveAmount })).status,
    ).toBe(201);
  });

  it('creates the transfer at its own price, in each currency’s decimals', async () => {
    const { receiveAmount } = priced('100.00 USD');
    const [amount] = receiveAmount.split(' ');

    // Amounts are compared by value and not by their text: a payout such as 1705.12 is sent as
    // "1705.12000 MXN" and the send amount without decimals. The stored transfer has both back in
    // two decimals.
    const answer = await submit({ send_amount: '100 USD', receive_amount: `${amount}000 MXN` });

    expect(answer.status).toBe(201);
    expect(sandbox.store.transactions[0]?.amount).toEqual({
      input: '100.00 USD',
      converted: receiveAmount,
    });
  });

  it('takes a bank account paid by BANK, the way to pay its kind is, when the submit names none', async () => {
    // Priced by BANK with the bank account, so the payout sent is that of the method the service
    // has to work out from the profile.
    const { receiveAmount } = priced('100.00 USD', {
      paymentMethod: 'BANK',
      paymentProfileId: 'pp-bank-1',
    });

    const answer = await submit({
      payment_method: undefined,
      payment_profile_id: 'pp-bank-1',
      receive_amount: receiveAmount,
    });

    expect(answer.status).toBe(201);
  });

  // Each row changes the sample submit and names the one field the refusal must point at. A rate
  // of 17.00 on 100.00 USD gives the 1700.00 MXN of the third row. The INTERAC row also drops the
  // card, so that the refusal is about the method itself and not about a card that does not match
  // it.
  it.each([
    [
      'a receive amount ten times the price',
      { receive_amount: '17051200.00 MXN' },
      'receive_amount',
    ],
    ['a receive amount of a cent', { receive_amount: '0.01 MXN' }, 'receive_amount'],
    ['a receive amount at a rate of 17.00', { receive_amount: '1700.00 MXN' }, 'receive_amount'],
    ['a send amount finer than the cent', { send_amount: '100.001 USD' }, 'send_amount'],
    ['a credit payment of a debit card', { payment_method: 'CREDIT' }, 'payment_method'],
    ['a bank payment of a debit card', { payment_method: 'BANK' }, 'payment_method'],
    [
      'a way to pay the corridor prices no transfer with',
      { payment_method: 'INTERAC', payment_profile_id: undefined },
      'payment_method',
    ],
  ])('refuses %s with 400 and creates no transfer', async (_case, values, keypath) => {
    const before = await historyIds();

    const answer = await submit(values);

    expect(refusalOf(answer)).toEqual([400, 'INVALID_REQUEST', [keypath]]);
    expect(await historyIds()).toEqual(before);
  });

  it('answers a repeated order id with the transfer made under it, and makes no other', async () => {
    const { sendAmount } = await draftWithQuote();
    const first = await submit({ send_amount: sendAmount });
    // Read after the first submit, so the final comparison shows that the repeat added nothing,
    // while the first transfer is already in the list.
    const before = await historyIds();

    // The draft and the quote were used up by the first submit: the repeat is still known.
    const repeat = await submit({ send_amount: sendAmount });

    expect(first.status).toBe(201);
    expect(repeat.status).toBe(409);
    expect(repeat.json()).toEqual([
      {
        error_key: 'TRANSACTION_ALREADY_EXISTS',
        severity: 'ERROR',
        keypaths: ['draft_id'],
        message: 'A transfer was already submitted for this draft',
        transaction_id: (first.json() as { id: string }).id,
      },
    ]);
    expect(await historyIds()).toEqual(before);
  });

  it("refuses another customer's order id without naming their transfer", async () => {
    expect((await submit({ draft_id: 'order-shared' })).status).toBe(201);
    const rosa = await sessionHeaders(sandbox, customer('1000029'));

    // Recipient, destination and card are the second customer's own, which leaves the shared draft
    // id as the reason for the 409. Unlike the owner's repeat, this answer must not carry the id
    // of the existing transfer.
    const answer = await submit(
      {
        draft_id: 'order-shared',
        recipient_id: 'rcp-29-carmen-ortiz',
        destination_id: 'dest-mx-elektra',
        payment_profile_id: 'pp-card-29',
      },
      rosa,
    );

    expect(refusalOf(answer)).toEqual([409, 'TRANSACTION_ALREADY_EXISTS', ['draft_id']]);
    expect(answer.body).not.toContain('transaction_id');
  });

  it('takes the send amount of the quote its draft names', async () => {
    const { sendAmount } = await draftWithQuote();

    expect((await submit({ send_amount: sendAmount })).status).toBe(201);
  });

  it('answers the transfer, made and in the history, without what it was made from', async () => {
    const { sendAmount } = await draftWithQuote();

    const answer = await submit({ send_amount: sendAmount });
    const history = await loopbackRequest(api('v8/transactions?limit=1'), { headers: session });

    expect(answer.status).toBe(201);
    for (const body of [answer.body, history.body]) {
      // The name is searched for with its JSON quotes, so it matches a key at any depth of the
      // body but not a longer key or a value that merely contains the word.
      for (const field of ['customerId', 'draft_id', 'payment_profile_id', 'quote_id', 'charge']) {
        expect(body).not.toContain(`"${field}"`);
      }
    }
  });

  it.each([
    ['a cash pickup', 'dest-mx-elektra', '3.99 USD', '103.99 USD'],
    ['a bank deposit', 'dest-mx-banorte', '2.99 USD', '102.99 USD'],
  ])(
    'creates %s at the fee of its delivery type on a quote asked for without one',
    async (_case, destinationId, fee, totalCost) => {
      // The calculator's estimates, asked as the app asks them: no delivery type, so no pay-out fee.
      const query = new URLSearchParams({ amount: '100.00 USD', conduit: 'USA:USD-MEX:MXN' });
      const estimates = (await loopbackRequest(api(`v5/pricing/estimates?${query}`))).json() as {
        package_name: string;
        payment_method: string;
        quote_id: string;
        total_charge_amount: string;
      }[];
      const quoted = estimates.find(
        (estimate) =>
          estimate.package_name === 'DISBURSEMENT_EXPRESS_LOWFEE' &&
          estimate.payment_method === 'BANK',
      )!;
      const [draft] = sandbox.store.drafts;
      sandbox.store.drafts = [{ ...draft!, id: 'order-1', quoteId: quoted.quote_id }];

      const answer = await submit({
        destination_id: destinationId,
        payment_method: 'BANK',
        payment_profile_id: 'pp-bank-1',
      });

      // The quote totals 100.00 + 2.99 = 102.99 USD for both rows. The pickup is still charged
      // 100.00 + 3.99 = 103.99, because its fee follows the destination's delivery type, which the
      // quote did not know. The payout stays at 1705.12 MXN either way, and the charge is kept in
      // the store without being answered.
      expect(quoted.total_charge_amount).toBe('102.99 USD');
      expect(answer.status).toBe(201);
      expect(sandbox.store.transactions[0]).toMatchObject({
        quote_id: quoted.quote_id,
        amount: { input: '100.00 USD', converted: '1705.12 MXN' },
        charge: { fee, total_cost: totalCost },
      });
      expect(Object.keys(answer.json() as object)).not.toContain('charge');
    },
  );

  it.each([
    ['the payout the quote kept', (quoted: { receiveAmount: string }) => quoted.receiveAmount],
    [
      'the payout of its send amount',
      ({ sendAmount }: { sendAmount: string }) => priced(sendAmount).receiveAmount,
    ],
  ])('takes a quote of a payout typed in with %s', async (_case, receiveOf) => {
    // A payout typed in seldom matches a whole number of cents to send. At the 17.0512 implied by
    // 100.00 USD paying 1705.12 MXN, 1705.00 MXN is about 99.993 USD, so pricing the rounded send
    // amount again can give another payout. Both figures are accepted, and the transfer keeps the
    // one submitted.
    const quoted = await draftWithQuote('1705.00 MXN');

    const answer = await submit({
      send_amount: quoted.sendAmount,
      receive_amount: receiveOf(quoted),
    });

    expect(answer.status).toBe(201);
    expect(sandbox.store.transactions[0]?.amount).toEqual({
      input: quoted.sendAmount,
      converted: receiveOf(quoted),
    });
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
        // One millisecond before the sandbox's present is enough to expire the quote. The time is
        // taken from the sandbox's clock, not the machine's, because the two may differ.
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
      400,
      'QUOTE_NOT_FOUND',
    ],
    [
      'a receive amount other than the quoted one',
      () => undefined,
      { receive_amount: '1700.00 MXN' },
      400,
      'INVALID_REQUEST',
    ],
    [
      'a way to pay whose fee the quote did not price',
      () => undefined,
      { payment_method: 'BANK', payment_profile_id: 'pp-bank-1' },
      400,
      'INVALID_REQUEST',
    ],
  ])('refuses %s and creates no transfer', async (_case, change, values, status, key) => {
    const { quoteId } = await draftWithQuote();
    // The change runs after the quote is saved and before the submit, so the draft and quote were
    // valid until this point. Rows that spoil the submit instead pass a function that does
    // nothing.
    change(quoteId);
    const before = await historyIds();

    const answer = await submit(values);

    expect([answer.status, errorKeyOf(answer)]).toEqual([status, key]);
    expect(await historyIds()).toEqual(before);
  });

  it("refuses a quote another customer's transfer was made at as unknown", async () => {
    const { sendAmount } = await draftWithQuote();
    const rosa = customer('1000029');
    // The copy is made after the quote was saved, so both drafts name the same quote. It was asked
    // for without a session, which lets either customer use it; once the other customer's transfer
    // is made at it, the sample customer gets QUOTE_NOT_FOUND, the same answer as for a quote that
    // never existed.
    sandbox.store.drafts.push({
      ...sandbox.store.drafts[0]!,
      id: 'order-rosa',
      customerId: rosa.id,
    });
    const rosas = await submit(
      {
        draft_id: 'order-rosa',
        send_amount: sendAmount,
        recipient_id: 'rcp-29-carmen-ortiz',
        destination_id: 'dest-mx-elektra',
        payment_profile_id: 'pp-card-29',
      },
      await sessionHeaders(sandbox, rosa),
    );

    const answer = await submit({ send_amount: sendAmount });

    expect(rosas.status).toBe(201);
    expect([answer.status, errorKeyOf(answer)]).toEqual([400, 'QUOTE_NOT_FOUND']);
  });

  it("refuses a quote given to another customer's session as unknown and creates nothing", async () => {
    const rosa = await sessionHeaders(sandbox, customer('1000029'));
    // The other customer's session is used for the quote request alone. The submit below goes out
    // on the sample customer's session, so the owner of the quote is what differs.
    const { sendAmount } = await draftWithQuote('100.00 USD', rosa);
    const before = await historyIds();

    const answer = await submit({ send_amount: sendAmount });

    expect(refusalOf(answer)).toEqual([400, 'QUOTE_NOT_FOUND', ['quote_id']]);
    expect(await historyIds()).toEqual(before);
  });

  it('takes a quote given to the customer’s own session', async () => {
    const { sendAmount } = await draftWithQuote('100.00 USD', session);

    expect((await submit({ send_amount: sendAmount })).status).toBe(201);
  });

  it('keeps a quote for its customer for 30 minutes of the sandbox’s clock', async () => {
    const { quoteId } = await draftWithQuote('100.00 USD', session);

    const before = await historyIds();
    // Moves the sandbox one minute past the 30 the quote lasts, without any waiting. The session
    // outlives the move: the submit is refused for its quote and not with a 401, and the history
    // can still be read.
    sandbox.store.clock = clockAt(new Date(sandboxNow(sandbox.store).getTime() + 31 * 60_000));
    const answer = await submit();

    expect(sandbox.store.pricingQuotes[quoteId]?.customerId).toBe('1000001');
    expect(refusalOf(answer)).toEqual([400, 'QUOTE_EXPIRED', ['quote_id']]);
    expect(await historyIds()).toEqual(before);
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

    // The sample's recipient and card are both foreign to this session, yet the recipient is what
    // gets reported. The submit thus answers for the recipient ahead of the card, whereas
    // `checkOwnership` in the summary looks at the card first.
    const answer = await submit({}, other);

    expect([answer.status, errorKeyOf(answer)]).toEqual([404, 'RECIPIENT_NOT_FOUND']);
  });
});

describe("a created transfer and its recipient's preferences", () => {
  const PREFERENCES = `{ recipients { edges { node { id preferences {
    preferredDestinationPublicId defaultDestinationPublicId preferredSendAmount lastSentDate
    preferredReasonForSending } } } } }`;

  /** Ana Ruiz's preferences, as the recipients query answers them. */
  async function anasPreferences() {
    const body = (await gantrixRequest(sandbox, PREFERENCES, session)).json() as {
      data: { recipients: { edges: { node: { id: string; preferences: unknown } }[] } };
    };
    return body.data.recipients.edges.find(({ node }) => node.id === 'rcp-ana-ruiz')?.node
      .preferences;
  }

  it('makes the destination the next default, with the amount, the reason and when', async () => {
    // This is the store's own object, so changing its preferences changes what the service reads.
    // Clearing the destinations and the date makes sure the values expected below were written by
    // this submit.
    const ana = sandbox.store.gantrixRecipients.find(({ id }) => id === 'rcp-ana-ruiz')!;
    // A recipient saved without a destination and never sent to.
    ana.preferences = {
      ...ana.preferences!,
      preferredDestinationPublicId: null,
      lastSentDate: null,
    };
    ana.preferences.defaultDestinationPublicId = null;

    const answer = await submit({ reason_for_sending: 'GIFT' });

    expect(answer.status).toBe(201);
    const { creation_date: sentAt } = answer.json() as { creation_date: string };
    expect(await anasPreferences()).toEqual({
      preferredDestinationPublicId: 'dest-mx-banorte',
      defaultDestinationPublicId: 'dest-mx-banorte',
      preferredSendAmount: '100.00 USD',
      lastSentDate: sentAt,
      preferredReasonForSending: 'GIFT',
    });
  });

  it('keeps the preferences of a transfer that is refused', async () => {
    const before = await anasPreferences();

    // One cent above the maximum, so the refusal comes from the amount. Preferences may be written
    // only once a transfer is really made.
    const answer = await submit({ send_amount: '2999.01 USD', receive_amount: '51136.54 MXN' });

    expect(answer.status).toBe(400);
    expect(await anasPreferences()).toEqual(before);
  });
});

describe('POST v11/transactions of a transfer paid by a loan', () => {
  /** A loan priced by the lending quote mutation for `chargeAmount`, for the session's customer. */
  async function loanQuote(chargeAmount: string, headers = session): Promise<string> {
    // A loan has to cover the total charged and not the amount sent: for 100.00 USD callers pass
    // "102.99 USD", which is split here into the two fields of the input.
    const [amount, currency] = chargeAmount.split(' ');
    const response = await gantrixRequest(
      sandbox,
      `mutation {
        lending {
          createParentCreditLineQuoteWithMembershipPlan(input: {
            chargeAmount: { amount: "${amount}", currency: "${currency}" }
            fundingSpeedSelection: INSTANT
            membershipPlanID: "kesmar-advance-basic"
          }) { id }
        }
      }`,
      headers,
    );
    const { data } = response.json() as {
      data: { lending: { createParentCreditLineQuoteWithMembershipPlan: { id: string } } };
    };
    return data.lending.createParentCreditLineQuoteWithMembershipPlan.id;
  }

  // The advance's loan product, as the app names it.
  const ADVANCE = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';
  // A function and not a constant, because `priced` needs the started sandbox, which does not
  // exist yet while the describe block is being collected.
  const byLoan = () => priced('100.00 USD', { paymentMethod: 'LOAN', paymentProfileId: null });

  /** The sample transfer paid by LOAN, the way the app sends it: no saved way to pay. */
  const withLoan = (quoteId: string, loanProductUuid = ADVANCE) => ({
    payment_method: 'LOAN',
    payment_profile_id: undefined,
    receive_amount: byLoan().receiveAmount,
    loan_properties: { quote_uuid: quoteId, loan_product_uuid: loanProductUuid },
  });

  it('takes a loan of the advance priced for the review’s total cost, at the review’s price', async () => {
    // Pins the figures that the literal loan amounts in this group rely on: 100.00 sent plus a fee
    // of 2.99 makes 102.99. If the fee changes, this line fails first and explains the others.
    expect(byLoan()).toEqual({ receiveAmount: '1705.12 MXN', totalCost: '102.99 USD' });
    const quoteId = await loanQuote('102.99 USD');

    const answer = await submit(withLoan(quoteId));

    expect(answer.status).toBe(201);
    expect(sandbox.store.transactions[0]?.amount).toEqual({
      input: '100.00 USD',
      converted: '1705.12 MXN',
    });
  });

  it.each([
    ['a loan the lending service never priced', async () => 'quote-made-up'],
    [
      "another customer's loan",
      async () =>
        loanQuote(
          priced('100.00 USD').totalCost,
          await sessionHeaders(sandbox, customer('1000002')),
        ),
    ],
    [
      'an expired loan',
      async () => {
        const quoteId = await loanQuote(priced('100.00 USD').totalCost);
        sandbox.store.clock = clockAt(new Date(sandboxNow(sandbox.store).getTime() + 31 * 60_000));
        return quoteId;
      },
    ],
    ['a loan priced for another amount', async () => loanQuote('120.50 USD')],
  ])('refuses %s with 400 and creates no transfer', async (_case, quoted) => {
    // The rows hold functions, run only here, because pricing a loan needs the session made before
    // each test. Whatever is wrong with the loan, the answer is the same key and keypath.
    const quoteId = await quoted();
    const before = await historyIds();

    const answer = await submit(withLoan(quoteId));

    expect(refusalOf(answer)).toEqual([400, 'INVALID_REQUEST', ['loan_properties.quote_uuid']]);
    expect(await historyIds()).toEqual(before);
  });

  it.each([
    [
      'a loan of a product the customer is not lent',
      async () => withLoan(await loanQuote('102.99 USD'), 'loan-product-1'),
      'loan_properties.loan_product_uuid',
    ],
    [
      'a transfer paid by LOAN without its loan',
      async () => ({ ...withLoan('unused'), loan_properties: undefined }),
      'loan_properties.quote_uuid',
    ],
    [
      'a loan beside a card that pays the transfer',
      async () => ({
        receive_amount: priced('100.00 USD').receiveAmount,
        loan_properties: {
          quote_uuid: await loanQuote(priced('100.00 USD').totalCost),
          loan_product_uuid: ADVANCE,
        },
      }),
      'loan_properties.quote_uuid',
    ],
  ])('refuses %s with 400 and creates no transfer', async (_case, values, keypath) => {
    const body = await values();
    const before = await historyIds();

    const answer = await submit(body);

    expect(refusalOf(answer)).toEqual([400, 'INVALID_REQUEST', [keypath]]);
    expect(await historyIds()).toEqual(before);
  });

  it('refuses a loan above the largest offer of the customer, 500.00 USD', async () => {
    const { receiveAmount, totalCost } = priced('600.00 USD', {
      paymentMethod: 'LOAN',
      paymentProfileId: null,
    });
    // The loan is priced for this transfer's own total, so the amounts agree and the 500.00 USD
    // offer is what stands in the way. Both amounts follow the spread because `withLoan` fills in
    // the payout of 100.00 USD.
    const body = {
      ...withLoan(await loanQuote(totalCost)),
      send_amount: '600.00 USD',
      receive_amount: receiveAmount,
    };
    const before = await historyIds();

    const answer = await submit(body);

    expect(refusalOf(answer)).toEqual([400, 'INVALID_REQUEST', ['loan_properties.quote_uuid']]);
    expect(await historyIds()).toEqual(before);
  });

  it('refuses LOAN to a customer the lending service offers no loan', async () => {
    // The loan is priced while lending is still on and the wallets are switched afterwards, so the
    // submit carries a real loan quote. The refusal names `payment_method`, not the loan.
    const body = withLoan(await loanQuote('102.99 USD'));
    for (const wallet of sandbox.store.wallets) wallet.lendingStatus = 'NOT_ENABLED';

    const answer = await submit(body);

    expect(refusalOf(answer)).toEqual([400, 'INVALID_REQUEST', ['payment_method']]);
  });
});

describe('GET v4/transaction_limits', () => {
  const limits = (query: string, headers = session) =>
    loopbackRequest(api(`v4/transaction_limits?${query}`), { headers });
  // Flattens each limit to its source and maximum, so the expected lists also fix the order in
  // which the limits are answered.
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
    // An empty headers object is not nullish, so the first row really goes out without a session.
    // The rows with undefined fall back to the live one.
    expect((await limits(query, headers ?? session)).status).toBe(status);
  });
});
