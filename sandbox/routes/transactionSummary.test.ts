/*
 * Checks the price summary shown before a transfer is sent, through the REST endpoint and its
 * GraphQL counterparts. Most REST tests start from one valid USA-MEX request and override single
 * fields, then compare the answer with the pricing estimate or with worked amounts. Several tests
 * rewrite the shared sandbox's store to set up levies, lending or memberships, and rely on the
 * reset before each test to undo that. The last groups cover the sender of record, the membership
 * plan and a euro transfer checked against its own history.
 */
import { sandboxNow } from '../clock';
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedTokens, sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
let session: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The reset must come before the sign-in, because it ends existing sessions; a token issued
// earlier would be refused. It also restores the taxes, wallets and memberships that tests
// overwrite.
beforeEach(async () => {
  sandbox.reset();
  session = await sessionHeaders(sandbox);
});

const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

/**
 * Overrides are spread last, and `JSON.stringify` drops undefined values, so passing undefined for
 * a field sends the request without it. The default for `headers` is evaluated on each call and so
 * picks up the current test's session.
 */
function summary(values: Record<string, unknown> = {}, headers = session) {
  return loopbackRequest(api('v3/transactions/summary'), {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      corridor: 'USA-MEX',
      send_amount: '100.00 USD',
      receive_amount: '1705.12 MXN',
      payment_method: 'CREDIT',
      package_name: 'DISBURSEMENT_EXPRESS_LOWFEE',
      payment_profile_id: 'pp-card-1',
      recipient_public_id: 'rcp-ana-ruiz',
      ...values,
    }),
  });
}

/**
 * Asks without a session for the price of the same package. The corridor is written here with its
 * currencies, `USA:USD-MEX:MXN`, where the summary takes `USA-MEX`.
 */
async function estimate(amount: string, paymentMethod: string) {
  const query = new URLSearchParams({
    amount,
    conduit: 'USA:USD-MEX:MXN',
    package_name: 'DISBURSEMENT_EXPRESS_LOWFEE',
    payment_method: paymentMethod,
  });
  return (await loopbackRequest(api(`v5/pricing/estimate?${query}`))).json() as Record<
    string,
    unknown
  > & { fee_info: Record<string, string>; exchange_rate_info: { base_rate: string } };
}

/**
 * Errors come as a list and the first is taken. For an empty list or a priced answer this gives
 * undefined, which is why callers read it with `?.`.
 */
function errorOf(answer: { json(): unknown }) {
  return (answer.json() as { error_key: string; keypaths: string[] }[])[0];
}

describe('POST v3/transactions/summary', () => {
  // The second row sends 1500.00 USD but keeps the default 1705.12 MXN in the body, and the
  // expected payout is still the estimate's. A summary that merely echoed the requested payout
  // would have to match the estimate to pass.
  it.each([
    ['a credit card below the rate tier', '100.00 USD', 'CREDIT'],
    ['a debit card in the upper rate tier', '1500.00 USD', 'DEBIT'],
  ])('prices %s as the estimate of the same amount does', async (_case, amount, method) => {
    const quoted = await estimate(amount, method);
    const answer = await summary({ send_amount: amount, payment_method: method });

    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({
      send_amount: quoted.send_amount,
      receive_amount: quoted.receive_amount,
      destination_fee: quoted.fee_info.product_fee_amount,
      payment_method_fee: quoted.fee_info.payment_method_fee_amount,
      fee_discount: '0.00 USD',
      total_cost: quoted.total_charge_amount,
      base_exchange_rate: quoted.exchange_rate_info.base_rate,
      receive_amount_rounded_by: '0.00 MXN',
      tax_display: [],
    });
  });

  // The two destinations differ by the pay-out fee: 2.99 plus 1.00 for the cash pickup gives 3.99.
  it.each([
    ['a bank deposit', 'dest-mx-banorte', '2.99 USD'],
    ['a cash pickup, which adds its pay-out fee', 'dest-mx-elektra', '3.99 USD'],
  ])('charges the fee of %s', async (_case, destinationId, fee) => {
    const answer = await summary({ destination_id: destinationId });

    expect(answer.json()).toMatchObject({ destination_fee: fee });
  });

  it('promises a bank payment in days and a card payment within the hour', async () => {
    const bank = (
      await summary({ payment_method: 'BANK', payment_profile_id: 'pp-bank-1' })
    ).json();
    const card = (await summary()).json();
    // Measured against the sandbox's own clock, since its time need not be the machine's; 3.6e6 is
    // the milliseconds in an hour. A missing promise parses to NaN, which fails both comparisons
    // below.
    const hoursFromNow = (answer: unknown) =>
      (Date.parse((answer as { delivery_promise: string }).delivery_promise) -
        sandboxNow(sandbox.store).getTime()) /
      3.6e6;

    expect(hoursFromNow(bank)).toBeGreaterThan(24);
    expect(hoursFromNow(card)).toBeLessThanOrEqual(1);
  });

  it('refuses another customer’s way to pay with an error naming payment_profile_id', async () => {
    // Relies on the default session belonging to the first customer in the store, so a profile
    // with any other `customerId` is someone else's.
    const [me] = sandbox.store.customers;
    const othersProfile = sandbox.store.paymentProfiles.find(
      ({ customerId }) => customerId !== me!.id,
    );
    const answer = await summary({ payment_profile_id: othersProfile!.id });

    expect(answer.status).toBe(400);
    expect(errorOf(answer)).toMatchObject({ keypaths: ['payment_profile_id'] });
  });

  // Each row breaks one field of a valid request. The exact status is left open, but the error key
  // must match, as it tells these refusals apart.
  it.each([
    ['an amount outside the limits', { send_amount: '0.10 USD' }, 'INVALID_AMOUNT'],
    ['a corridor that is not offered', { corridor: 'USA-XXX' }, 'INVALID_CORRIDOR'],
    ['no payout amount', { receive_amount: undefined }, 'INVALID_REQUEST'],
    ['an unknown destination', { destination_id: 'dest-none' }, 'DESTINATION_NOT_FOUND'],
  ])('refuses %s', async (_case, values, key) => {
    const answer = await summary(values);

    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(errorOf(answer)?.error_key).toBe(key);
  });

  // Rosa Delgado sends from Oklahoma with a free transfer earned by a referral: the product fee
  // is waived, not the cash pickup's; the state's $5 plus 1 % above $500 is more than the fees
  // left to pay, so it cannot be part of them: it is added to the total.
  const rosasSummary = async (send: string, receive: string) =>
    summary(
      {
        send_amount: send,
        receive_amount: receive,
        payment_method: 'DEBIT',
        payment_profile_id: 'pp-card-29',
        recipient_public_id: 'rcp-29-carmen-ortiz',
        destination_id: 'dest-mx-elektra',
      },
      await sessionHeaders(
        sandbox,
        sandbox.store.customers.find(({ id }) => id === '1000029'),
      ),
    );

  // The fees left are 3.99 - 2.99 = 1.00. For 100.00 the levy is the flat 5.00, so the total is
  // 100 + 1 + 5 = 106.00. For 800.00 it is 5 + 1 % of 300 = 8.00, so the total is 800 + 1 + 8 =
  // 809.00.
  it.each([
    ['100.00 USD', '1705.12 MXN', '5.00 USD', '106.00 USD'],
    ['800.00 USD', '13640.96 MXN', '8.00 USD', '809.00 USD'],
  ])(
    'prices %s of a customer with a held promotion and a state levy added to the total',
    async (send, receive, tax, total) => {
      const answer = await rosasSummary(send, receive);

      expect(answer.status).toBe(200);
      expect(answer.json()).toMatchObject({
        send_amount: send,
        destination_fee: '3.99 USD',
        payment_method_fee: '0.00 USD',
        fee_discount: '2.99 USD',
        other_discount: '0.00 USD',
        total_cost: total,
        tax_display: [{ type: 'OK_WIRE_TRANSFER_FEE', amount: tax }],
      });
    },
  );

  // The fees left to pay are 1.00 USD (3.99 less the waived 2.99).
  it.each([
    ['a levy smaller than the fees, shown as it is', '0.40', '0.40 USD'],
    ['a levy larger than the fees, shown as the whole of them', '5.00', '1.00 USD'],
  ])('keeps the total of a levy within the fees: %s', async (_case, flatAmount, tax) => {
    // Replaces all levies with a single flat one marked as part of the fees. It is shown up to the
    // 1.00 of fees left, so 0.40 stays 0.40 and 5.00 becomes 1.00, while the total stays 100 + 1 =
    // 101.00 in both rows.
    sandbox.store.transferTaxes = [
      {
        type: 'OK_WIRE_TRANSFER_FEE',
        source_country: 'USA',
        sender_subdivisions: ['US-OK'],
        included_in_fees: true,
        flat_amount: flatAmount,
      },
    ];

    const answer = await rosasSummary('100.00 USD', '1705.12 MXN');

    expect(answer.json()).toMatchObject({
      total_cost: '101.00 USD',
      tax_display: [{ type: 'OK_WIRE_TRANSFER_FEE', amount: tax }],
    });
  });

  // The default customer uses the same cash pickup as Rosa but has neither her waiver nor her
  // levy: 100.00 + 3.99 = 103.99.
  it('charges no levy to a sender who lives elsewhere', async () => {
    const answer = await summary({ destination_id: 'dest-mx-elektra', payment_method: 'DEBIT' });

    expect(answer.json()).toMatchObject({ total_cost: '103.99 USD', tax_display: [] });
  });

  it('refuses an amount above the per-transfer maximum, naming it', async () => {
    const answer = await summary({ send_amount: '3500.00 USD', payment_method: 'DEBIT' });

    expect(answer.status).toBe(400);
    // The list must hold exactly this one error, though the error itself may carry further fields.
    expect(answer.json()).toEqual([
      expect.objectContaining({
        error_key: 'INVALID_AMOUNT',
        message: 'send_amount is above the per-transfer maximum of 2999.00 USD',
        keypaths: ['send_amount'],
      }),
    ]);
  });

  it('answers 401 without a live token', async () => {
    // The second argument replaces the session headers entirely, so the made-up token is the only
    // one sent.
    expect((await summary({}, { Authorization: 'Bearer made-up' })).status).toBe(401);
  });
});

/**
 * An empty `payoutMethod` leaves the field out of the input instead of sending an empty string,
 * which lets a test claim without naming a delivery type.
 */
const PAYOUT_CLAIM = (payoutMethod: string) => `
  mutation {
    createPayoutClaimSummary(input: {
      corridor: "USA-MEX"
      sendAmount: { amount: "100.00", currency: "USD" }
      receiveAmount: { amount: "1705.12", currency: "MXN" }
      paymentMethod: "DEBIT"
      paymentProfileId: ""
      withDiscount: true
      recipientPublicId: ""
      draftId: ""
      variant: ""
      ${payoutMethod ? `payoutMethod: "${payoutMethod}"` : ''}
    }) {
      payoutMethod
      destinationFee { amount currency }
      totalCost { amount currency }
      receiveAmount { amount currency }
    }
  }
`;

describe('POST v3/transactions/summary of a transfer paid by a loan', () => {
  // The undefined profile removes the default card from the body, so the loan is the only way to
  // pay that is named.
  const byLoan = { payment_method: 'LOAN', payment_profile_id: undefined };

  // With no fee for the pay-in, the total is 100.00 + 2.99 = 102.99.
  it('prices it for a customer offered the advance in the corridor, with no pay-in fee', async () => {
    const answer = await summary(byLoan);

    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({
      send_amount: '100.00 USD',
      receive_amount: '1705.12 MXN',
      destination_fee: '2.99 USD',
      payment_method_fee: '0.00 USD',
      total_cost: '102.99 USD',
    });
  });

  // The store changes are wrapped in functions because the rows are built during collection,
  // before the sandbox has started. They run inside the test, after the reset, so they hold for
  // that test alone.
  it.each([
    [
      'a customer whose lending is not enabled',
      () => {
        // Changing every wallet spares the test from finding the signed-in customer's own.
        for (const wallet of sandbox.store.wallets) wallet.lendingStatus = 'NOT_ENABLED';
      },
      {},
    ],
    [
      'a corridor the advance is not offered in',
      () => undefined,
      { corridor: 'USA-PHL', receive_amount: '5600.00 PHP', package_name: undefined },
    ],
  ])('refuses it for %s, where a card is priced', async (_case, change, values) => {
    change();

    // The card request is the control: the same corridor and amounts are priced, so the refusal
    // that follows is due to the loan. The second row also drops the package name, as the default
    // one is set for the USA-MEX request.
    const byCard = await summary(values);
    const answer = await summary({ ...byLoan, ...values });

    expect(byCard.status).toBe(200);
    expect([answer.status, errorOf(answer)?.error_key]).toEqual([400, 'NOT_PRICED']);
  });
});

describe('createPayoutClaimSummary', () => {
  it('prices the two delivery types of a USA-MEX claim apart, cash pickup the dearer', async () => {
    const quoted = await estimate('100.00 USD', 'DEBIT');
    const answerFor = async (type: string) =>
      (await gantrixRequest(sandbox, PAYOUT_CLAIM(type), session)).json() as {
        data: { createPayoutClaimSummary: Record<string, { amount: string }> };
      };

    const bank = (await answerFor('BANK_DEPOSIT')).data.createPayoutClaimSummary;
    const cash = (await answerFor('CASH_PICKUP')).data.createPayoutClaimSummary;

    // GraphQL splits the amount from its currency, so the unit is put back to match the estimate's
    // text form. The estimate names no destination and equals the bank deposit's total, the one
    // without the pick-up fee.
    expect(`${bank.totalCost!.amount} USD`).toBe(quoted.total_charge_amount);
    expect(bank.receiveAmount).toEqual({ amount: '1705.12', currency: 'MXN' });
    expect(cash.destinationFee).toEqual({ amount: '3.99', currency: 'USD' });
    expect(bank.destinationFee).toEqual({ amount: '2.99', currency: 'USD' });
  });

  // The claim falls back to the product fee alone, 2.99, and answers an empty `payoutMethod`
  // instead of choosing one.
  it('adds no delivery method’s fee to a claim that names none', async () => {
    const answer = (await gantrixRequest(sandbox, PAYOUT_CLAIM(''), session)).json() as {
      data: { createPayoutClaimSummary: Record<string, unknown> };
    };

    expect(answer.data.createPayoutClaimSummary).toMatchObject({
      payoutMethod: '',
      destinationFee: { amount: '2.99', currency: 'USD' },
    });
  });

  it("lists the state's levy that it adds to the claim's total", async () => {
    const rosa = sandbox.store.customers.find(({ id }) => id === '1000029');
    // Adds the levy to the selected fields. The pattern matches the selection and not the input,
    // where `receiveAmount` is followed by a colon. Were the query's wording to change, nothing
    // would be replaced and the check on `taxDisplay` would fail.
    const claim = PAYOUT_CLAIM('CASH_PICKUP').replace(
      'receiveAmount { amount currency }',
      'receiveAmount { amount currency } taxDisplay { type amount { amount currency } }',
    );
    const answer = (
      await gantrixRequest(sandbox, claim, await sessionHeaders(sandbox, rosa))
    ).json() as { data: { createPayoutClaimSummary: Record<string, unknown> } };

    // The claim comes to the same total as the REST summary for Rosa: 100.00 + 1.00 of remaining
    // fees + 5.00 levy = 106.00.
    expect(answer.data.createPayoutClaimSummary).toMatchObject({
      totalCost: { amount: '106.00', currency: 'USD' },
      taxDisplay: [{ type: 'OK_WIRE_TRANSFER_FEE', amount: { amount: '5.00', currency: 'USD' } }],
    });
  });

  it('refuses a delivery type the corridor does not pay out by', async () => {
    const answer = (await gantrixRequest(sandbox, PAYOUT_CLAIM('UPI'), session)).json() as {
      errors?: unknown[];
    };

    expect(answer.errors).toHaveLength(1);
  });

  it('serves a signed-in customer only', async () => {
    // The claim itself is valid and just the session is left out. The refusal is an HTTP 401,
    // unlike the unsupported delivery type above, which is reported in the GraphQL `errors` list.
    const answer = await gantrixRequest(sandbox, PAYOUT_CLAIM('CASH_PICKUP'));

    expect(answer.status).toBe(401);
  });
});

describe('the review’s summary query', () => {
  // Both parts are requested at once, so the membership test passes an empty profile id and reads
  // only the lending part.
  const QUERY = (profileId: string) => `{
    senderOfRecordDetails(input: { paymentProfileId: "${profileId}" }) {
      name address birthDate phoneNumber
    }
    lending { activeMembershipSubscription { membershipPlan { id } } }
  }`;

  it('names the customer as the sender of record of their own way to pay only', async () => {
    const [me] = sandbox.store.customers;
    const othersProfile = sandbox.store.paymentProfiles.find(
      ({ customerId }) => customerId !== me!.id,
    );
    const own = (await gantrixRequest(sandbox, QUERY('pp-card-1'), session)).json() as {
      data: { senderOfRecordDetails: { name: string } | null };
    };
    const others = (await gantrixRequest(sandbox, QUERY(othersProfile!.id), session)).json() as {
      data: { senderOfRecordDetails: unknown };
    };

    expect(own.data.senderOfRecordDetails?.name).toBe(`${me!.firstName} ${me!.lastName}`);
    // Another customer's profile gives null, not an error, so the rest of the query can still be
    // answered.
    expect(others.data.senderOfRecordDetails).toBeNull();
  });

  it('gives the plan of the customer’s own active membership', async () => {
    const [me, other] = sandbox.store.customers;
    // The list is replaced so that the first customer holds the one membership there is; the
    // second customer's null then shows that the lookup goes by customer.
    sandbox.store.membershipSubscriptions = [
      {
        id: 'sub-1',
        customerId: me!.id,
        status: 'ACTIVE',
        startedAt: '2026-01-01T00:00:00Z',
        hasIdTheftProtection: false,
        membershipPlanId: 'plan-basic',
      },
    ];
    const lendingOf = async (headers: Record<string, string>) =>
      (
        (await gantrixRequest(sandbox, QUERY(''), headers)).json() as {
          data: { lending: { activeMembershipSubscription: unknown } };
        }
      ).data.lending.activeMembershipSubscription;
    const othersSession = {
      Authorization: `Bearer ${(await issuedTokens(sandbox, other)).accessToken}`,
    };

    expect(await lendingOf(session)).toEqual({ membershipPlan: { id: 'plan-basic' } });
    expect(await lendingOf(othersSession)).toBeNull();
  });
});

describe('the Dutch sample customer’s summary', () => {
  async function dutchSession() {
    const dutch = sandbox.store.customers.find(({ id }) => id === '1000028');
    return { Authorization: `Bearer ${(await issuedTokens(sandbox, dutch)).accessToken}` };
  }

  // A request of its own in euros, sent without a payment profile. The amounts agree with the rate
  // expected below: 150.00 × 45.1 = 6765.00.
  async function dutchSummary(headers: Record<string, string>, values = {}) {
    const answer = await summary(
      {
        corridor: 'NLD-TUR',
        send_amount: '150.00 EUR',
        receive_amount: '6765.00 TRY',
        payment_method: 'IDEAL',
        package_name: 'EXPRESS',
        payment_profile_id: undefined,
        recipient_public_id: 'rcp-28-emre-yilmaz',
        destination_id: 'dest-tr-ziraat',
        ...values,
      },
      headers,
    );
    return answer.json() as Record<string, string>;
  }

  // A missing promise becomes an empty string, which parses to NaN and fails the comparison
  // instead of passing unnoticed.
  const hoursFromNow = (answer: Record<string, string>) =>
    (Date.parse(answer.delivery_promise ?? '') - sandboxNow(sandbox.store).getTime()) / 3.6e6;

  it('prices the iDEAL transfer that waits for the bank as its history and details show it', async () => {
    const headers = await dutchSession();
    const priced = await dutchSummary(headers);
    const history = (await loopbackRequest(api('v8/transactions'), { headers })).json() as {
      id: string;
      amount: { input: string; converted: string };
    }[];
    const details = (
      await loopbackRequest(api('v1/transactions/txn-28-4102/details'), { headers })
    ).json() as {
      display: { elements: { content: { items?: { id: string; value: string }[] } }[] };
    };
    // An error answer would not be a list; treating it as empty makes the amount check below fail
    // plainly instead of throwing here.
    const listed = (Array.isArray(history) ? history : []).find(({ id }) => id === 'txn-28-4102');
    // The details are nested display elements, some of which may have no items, so they are
    // flattened before the fee row is looked up.
    const fee = details.display.elements
      .flatMap(({ content }) => content.items ?? [])
      .find(({ id }) => id === 'fee');

    expect(listed?.amount).toEqual({ input: priced.send_amount, converted: priced.receive_amount });
    expect(priced).toMatchObject({
      destination_fee: '2.99 EUR',
      payment_method_fee: '0.00 EUR',
      total_cost: '152.99 EUR',
      base_exchange_rate: '45.1000',
    });
    // The same fee as `2.99 EUR` above, here in the form the details screen displays. With it the
    // total is 150.00 + 2.99 = 152.99.
    expect(fee?.value).toBe('€2.99');
  });

  // Both requests pay by iDEAL, so the package alone accounts for the difference, whereas the card
  // and bank test above varies the way to pay.
  it('promises an express transfer within the hour and an economy one in days', async () => {
    const headers = await dutchSession();

    expect(hoursFromNow(await dutchSummary(headers))).toBeLessThanOrEqual(1);
    expect(hoursFromNow(await dutchSummary(headers, { package_name: 'ECONOMY' }))).toBeGreaterThan(
      24,
    );
  });
});
