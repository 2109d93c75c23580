/*
 * Checks how the sandbox prices and describes payment methods and delivery speeds on three
 * corridors, and how the customers used there are set up. Raw REST answers come through `json` and
 * GraphQL ones through `graphql`; some tests also run the bootstrap answer through the app's own
 * deserialiser to compare what the app would read. Requests carry a session only where a test
 * passes headers from `sessionOf`. All tests share one sandbox, reset before each.
 */
import { BootstrapResponse } from '@api/responses/bootstrap';
import { type PricingConfig } from '@api/responses/bootstrap/PricingConfig';

import { type Sandbox } from './createSandbox';
import { flagStoresOf } from './testing/flagStores';
import { gantrixRequest } from './testing/gantrixRequest';
import { sessionHeaders } from './testing/issuedAccessToken';
import { loopbackRequest } from './testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * The corridors and customers of the card and delivery-speed journeys: GBR-PHL, where credit
 * cards cost 3 % of the amount; BEL-IND, which takes no credit card and sells the older express
 * and economy products; and a business sender on GBR-IND who may let the recipient choose.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

/**
 * Throws on an e-mail the store doesn't hold, so a changed customer list shows up here by name and
 * not as a puzzling answer later.
 */
async function sessionOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`No sandbox customer ${email}`);
  return sessionHeaders(sandbox, customer);
}

/**
 * The status is returned with the body and not checked here, because the minimum-amount test
 * expects a 400. Without `headers` the request goes out with no session.
 */
async function json(url: string, headers: Record<string, string> = {}) {
  const response = await loopbackRequest(url, { headers });
  return { status: response.status, body: response.json() as unknown };
}

/**
 * Errors are handed back unchecked, so a caller has to look at `errors` or at the data itself.
 */
async function graphql(document: string, headers: Record<string, string> = {}) {
  return (await gantrixRequest(sandbox, document, headers)).json() as {
    data?: Record<string, unknown> | null;
    errors?: { message: string }[];
  };
}

/**
 * Amounts and percentages stay strings and are compared as such. Despite its name,
 * `proportionalFeePercentage` holds a fraction: `0.03` on an amount of 100 goes with a fee of
 * `3.00`.
 */
type PayIn = {
  payInMethod: string;
  fee: { proportionalFeePercentage: string; proportionalFeeAmount: { amount: string } };
  merchandising: { disableSelection: boolean; info: string | null } | null;
};

/**
 * The codes are written straight into the query text, so they must contain no quotes. `cross`
 * takes the source currency first, then the target. The amount is fixed at 100, which the expected
 * fee amounts in the callers rely on.
 */
async function payInEstimatesOf(source: string, target: string, cross: [string, string]) {
  const { data, errors } = await graphql(`query { remittanceEstimate(input: {
    corridor: { source: "${source}", target: "${target}" },
    cross: { sourceCurrency: { alpha3: "${cross[0]}" }, targetCurrency: { alpha3: "${cross[1]}" } },
    amount: "100", anchor: SEND, purpose: OTHER }) {
      payInEstimates { estimates { payInMethod
        fee { proportionalFeePercentage proportionalFeeAmount { amount } }
        merchandising { disableSelection info } } } } }`);
  expect(errors).toBeUndefined();
  return (data?.remittanceEstimate as { payInEstimates: { estimates: PayIn[] } }).payInEstimates
    .estimates;
}

describe('GBR-PHL, where credit cards cost 3 %', () => {
  it('prices the credit estimate of the bulk estimates with the fraction 0.03, and no other', async () => {
    const { status, body } = await json(
      api('v5/pricing/estimates?conduit=GBR:GBP-PHL:PHP&amount=100.00%20GBP'),
    );

    expect(status).toBe(200);
    // Keys the list by payment method so that its order doesn't matter; were a method listed
    // twice, the later entry would win.
    const byMethod = Object.fromEntries(
      (body as Record<string, Record<string, unknown>>[]).map((estimate) => [
        estimate.payment_method,
        [estimate.fee_info, estimate.total_charge_amount],
      ]),
    );
    // The fee of 3.00 is 100.00 × 0.03 with a fixed part of 0.00. The total of 104.49 is 3.00
    // above the debit total of 101.49, so the card fee is all that separates them, and the other
    // 1.49 is charged on both. `fee_breakdown` is a plain object here and must match in full.
    expect(byMethod.CREDIT).toEqual([
      expect.objectContaining({
        payment_method_fee_amount: '3.00 GBP',
        fee_breakdown: {
          payment_method_proportional_fee_percentage: '0.03',
          payment_method_fixed_fee_amount: '0.00 GBP',
          payment_method_proportional_fee_amount: '3.00 GBP',
        },
      }),
      '104.49 GBP',
    ]);
    expect(byMethod.DEBIT).toEqual([
      expect.objectContaining({
        fee_breakdown: expect.objectContaining({ payment_method_proportional_fee_percentage: '0' }),
      }),
      '101.49 GBP',
    ]);
  });

  it('gives the segmentation estimate a credit pay-in fee of the same fraction', async () => {
    const estimates = await payInEstimatesOf('GBR', 'PHL', ['GBP', 'PHP']);

    // Unlike the check on the bulk estimates, this one also fixes the order of the methods and
    // allows no fourth.
    expect(
      estimates.map(({ payInMethod, fee }) => [
        payInMethod,
        fee.proportionalFeePercentage,
        fee.proportionalFeeAmount.amount,
      ]),
    ).toEqual([
      ['BANK', '0', '0.00'],
      ['DEBIT', '0', '0.00'],
      ['CREDIT', '0.03', '3.00'],
    ]);
  });
});

describe('BEL-IND, without credit cards, with express and economy', () => {
  it('offers the two older products, each with its own minimum, and neither takes credit cards', async () => {
    const headers = await sessionOf('liam.peeters@example.com');
    const { body } = await json(api('v28/bootstrap?corridor=BEL-IND'), headers);
    const products = (body as { products: Record<string, unknown>[] }).products;

    // Reads the raw answer, before `BootstrapResponse` handles it, so the minimums still have two
    // decimals. The lists must match exactly, which is what rules credit out.
    expect(
      products.map((product) => [
        product.product_type,
        product.payment_methods,
        product.minimum_send_amounts,
      ]),
    ).toEqual([
      ['EXPRESS', ['DEBIT'], ['10.00 EUR']],
      ['ECONOMY', ['BANK'], ['50.00 EUR']],
    ]);
  });

  it("names each product, and prices it by its own schedules, the corridor's ones", async () => {
    const headers = await sessionOf('liam.peeters@example.com');
    const { body } = await json(api('v28/bootstrap?corridor=BEL-IND'), headers);
    const bootstrap = BootstrapResponse.deserialize(body as Record<string, unknown>)!;
    // Flattens a pricing config into plain values, so that two configs can be compared without
    // their classes or Maps. A missing config or schedule gives undefined fields instead of
    // throwing, and missing method fees give `{}`, the same as an empty Map.
    const schedules = (config: PricingConfig | null | undefined) => ({
      cross: config?.cross && `${config.cross.source.alpha3}-${config.cross.target.alpha3}`,
      productType: config?.productType,
      fees: config?.feeSchedule?.fees.map((tier) => [
        tier.sendingAtLeast,
        tier.butLessThan,
        tier.feeAmount,
      ]),
      methodFees: Object.fromEntries(
        [...(config?.feeSchedule?.paymentMethodFees ?? new Map())].map(([method, fee]) => [
          method,
          fee.toString(),
        ]),
      ),
      rates: config?.rateSchedule?.exchangeRates.map((tier) => [
        tier.sendingAtLeast,
        tier.butLessThan,
        tier.exchangeRate,
      ]),
    });

    const products = bootstrap.products ?? [];
    // Once deserialised, the minimum `10.00 EUR` prints as `10 EUR`, so these strings differ from
    // those in the raw answer.
    expect(
      products.map((product) => [
        product.productType,
        product.displayName,
        product.minimumSendAmounts?.map(String),
      ]),
    ).toEqual([
      ['EXPRESS', 'Express', ['10 EUR']],
      ['ECONOMY', 'Economy', ['50 EUR']],
    ]);
    // Shared by both products, which differ in their fees but not in their rates. The first tier
    // ends at 1000, where the second begins, so there is no gap between them.
    const rates = [
      ['0', '1000', '90.1500'],
      ['1000', '5000', '90.4000'],
    ];
    expect(products.map((product) => schedules(product.pricingConfig))).toEqual([
      {
        cross: 'EUR-INR',
        productType: 'EXPRESS',
        fees: [
          ['0', '1000', '3.99'],
          ['1000', '5000', '5.99'],
        ],
        methodFees: { DEBIT: '0.5 EUR' },
        rates,
      },
      {
        cross: 'EUR-INR',
        productType: 'ECONOMY',
        fees: [
          ['0', '1000', '0.99'],
          ['1000', '5000', '1.99'],
        ],
        methodFees: {},
        rates,
      },
    ]);
    // The delivery-speed cards read the product's own schedules, the calculator the corridor's.
    expect((bootstrap.pricingConfigs ?? []).map(schedules)).toEqual(
      products.map((product) => schedules(product.pricingConfig)),
    );
  });

  // The pair 49.99 and 50.00 brackets economy's minimum and shows that it is inclusive: one cent
  // below is refused with 400, the exact amount is priced. Express is tried only at its minimum of
  // 10.00.
  it.each([
    ['EXPRESS', 'DEBIT', '10.00', 200],
    ['ECONOMY', 'BANK', '49.99', 400],
    ['ECONOMY', 'BANK', '50.00', 200],
  ])(
    'prices %s by %s for %s EUR only from its minimum: %s',
    async (product, method, amount, status) => {
      const query = `conduit=BEL:EUR-IND:INR&amount=${amount}%20EUR&package_name=${product}&payment_method=${method}`;

      expect((await json(api(`v5/pricing/estimate?${query}`))).status).toBe(status);
    },
  );

  it('lists credit cards in the segmentation estimate as not to be picked, saying why', async () => {
    const estimates = await payInEstimatesOf('BEL', 'IND', ['EUR', 'INR']);

    // Credit stays in the list with `disableSelection` true and a text, so a method's presence
    // alone doesn't mean that it can be picked.
    expect(estimates.map(({ payInMethod, merchandising }) => [payInMethod, merchandising])).toEqual(
      [
        ['DEBIT', { disableSelection: false, info: null }],
        [
          'CREDIT',
          { disableSelection: true, info: "Credit cards can't pay for transfers from Belgium." },
        ],
      ],
    );
  });

  it("claims its cards' speed in long texts, and its bank payments with none", async () => {
    const headers = await sessionOf('liam.peeters@example.com');
    const { data } = await graphql(
      `
        query {
          speedEstimates(
            input: {
              corridor: { source: "BEL", target: "IND" }
              destinationTypes: ["BANK_DEPOSIT"]
              paymentProfileTypes: ["CARD", "BANK"]
              paymentMethodVariants: ["DEFAULT"]
            }
          ) {
            paymentProfileType
            display {
              longText
            }
          }
        }
      `,
      headers,
    );

    const claims = data?.speedEstimates as {
      paymentProfileType: string;
      display: { longText: string | null };
    }[];
    // `.{60,}` asks for at least 60 more characters after the fixed opening, which tests for a
    // long text without fixing its wording. The bank text must be null, not an empty string.
    expect(
      claims.map(({ paymentProfileType, display }) => [paymentProfileType, display.longText]),
    ).toEqual([
      ['CARD', expect.stringMatching(/^Debit card transfers to Indian bank accounts .{60,}/)],
      ['BANK', null],
    ]);
  });
});

describe('the card messages of GBR-IND', () => {
  it('place a debit warning beside the credit warning, and an alert on the card step', async () => {
    const headers = await sessionOf('amelia.clarke@example.com');
    const { body } = await json(api('v2/messages?corridor=GBR-IND'), headers);

    // `arrayContaining` accepts further messages and any order. `location` has two shapes here: a
    // plain string for the warnings, and an object with a step and a style for the alert.
    expect(body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ location: 'PAYMENT_CREDIT_WARNING' }),
        expect.objectContaining({ location: 'PAYMENT_DEBIT_WARNING' }),
        expect.objectContaining({
          location: { step_identifier: 'PaymentCardDetailsStep', style: 'info' },
        }),
      ]),
    );
  });
});

describe("the journeys' customers", () => {
  it.each([
    ['1000026', 'segmentation_api', 'isEnabled'],
    ['1000027', 'business_send_experience', 'recipient_checkout_sender_experience_v2'],
  ])('%s gets %s.%s on', async (userID, store, parameter) => {
    expect((await flagStoresOf(sandbox, userID))[store]?.[parameter]).toBe(true);
    // A second customer serves as the control, so a parameter switched on for everybody would
    // fail. `not.toBe(true)` lets it be false or absent for her.
    expect((await flagStoresOf(sandbox, '1000020'))[store]?.[parameter]).not.toBe(true);
  });

  it('start with nothing saved, but for the saved cards of the card-checks customer', async () => {
    const owners = new Set(sandbox.store.paymentProfiles.map((profile) => profile.customerId));

    // Only payment profiles are looked at, and only for these five ids; what other customers have
    // saved doesn't affect the result.
    expect(
      ['1000023', '1000024', '1000025', '1000026', '1000027'].filter((id) => owners.has(id)),
    ).toEqual(['1000024']);
  });

  it('let the business sender save a recipient who chooses, by name, phone and e-mail', async () => {
    const headers = await sessionOf('grace.holloway@example.com');

    const { data, errors } = await graphql(
      `
        mutation {
          createRecipient(
            recipient: {
              name: { firstName: "Kavya", lastName: "Rao" }
              phoneNumber: "+919812345670"
              emailAddress: "kavya.rao@example.com"
              address: { country: "IND" }
              preferences: {
                preferredReasonForSending: "FAMILY_SUPPORT"
                preferredReceiveCurrency: "INR"
                smsEnabled: false
                whatsappEnabled: false
              }
            }
          ) {
            id
            emailAddress
          }
        }
      `,
      headers,
    );

    expect(errors).toBeUndefined();
    expect(data?.createRecipient).toMatchObject({ emailAddress: 'kavya.rao@example.com' });
    // Sent with the same headers as the mutation, so it describes the sender who saved the
    // recipient. Were the customer of another type, the fragment would match nothing and the
    // object would lack the field, failing the check.
    const sender = await graphql(
      'query { customer { ... on KesmarCustomer { isBusinessSender } } }',
      headers,
    );
    expect(sender.data?.customer).toEqual({ isBusinessSender: true });
  });
});
