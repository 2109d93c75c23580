/*
 * Sends the app's own price query to a running sandbox and checks the estimate's fees, taxes,
 * promotions and pay-in list. Prices are held against the sandbox's REST estimate:
 * `transformSegmentationPriceToLegacyPrice` converts the GraphQL answer into the REST shape, and
 * both are compared without their quote ids. `inputFor` builds a valid request that a case alters,
 * `askEstimate` returns the raw answer, and `estimateFor` insists on a price. The cases share one
 * sandbox, so those that change its store have to undo the change, by a reset or by hand.
 */
import { print } from 'graphql';

import { GetPriceMerchandisingEstimates } from '@apps/sendFlow/pricing/estimates/GetPriceMerchandisingEstimates';
import {
  type RemittanceEstimate,
  transformSegmentationPriceToLegacyPrice,
} from '@apps/sendFlow/pricing/estimates/transformSegmentationPriceToLegacyPrice';
import { PricingEstimate } from '@api/responses';
import { URI } from '@kesmar/datatypes';
import { type GetPriceMerchandisingEstimatesQueryVariables } from '@libs/gantrix';

import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

type Input = GetPriceMerchandisingEstimatesQueryVariables['input'];

/**
 * In the order source country, target country, source currency, target currency, which `inputFor`
 * relies on when it takes the entry apart.
 */
const CORRIDORS = {
  'USA-MEX': ['USA', 'MEX', 'USD', 'MXN'],
  'USA-PHL': ['USA', 'PHL', 'USD', 'PHP'],
  'GBR-IND': ['GBR', 'IND', 'GBP', 'INR'],
  'USA-IND': ['USA', 'IND', 'USD', 'INR'],
  'CAN-IND': ['CAN', 'IND', 'CAD', 'INR'],
} as const;

/**
 * The changes are spread last and replace whole fields: a case that gives `cross` must give both
 * currencies, and a null overrides the default instead of falling back to it.
 */
function inputFor(corridor: keyof typeof CORRIDORS, changes: Partial<Input> = {}): Input {
  const [source, target, sourceCurrency, targetCurrency] = CORRIDORS[corridor];
  return {
    corridor: { source, target },
    cross: {
      sourceCurrency: { alpha3: sourceCurrency },
      targetCurrency: { alpha3: targetCurrency },
    },
    amount: '100',
    anchor: 'SEND',
    purpose: 'OTHER',
    ...changes,
  };
}

/**
 * The input is `unknown` so that a case can send what the query's type forbids, such as an anchor
 * of "BOTH". Errors come back to the caller unchecked, which the refusal cases need.
 */
async function askEstimate(input: unknown, session: Record<string, string> = {}) {
  const response = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { ...session, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ query: print(GetPriceMerchandisingEstimates), variables: { input } }),
  });
  return response.json() as {
    data?: { remittanceEstimate: RemittanceEstimate | null } | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

/**
 * For cases that expect a price: errors fail the test at once, and a null estimate throws, so
 * callers can read the result without checking it.
 */
async function estimateFor(
  input: Input,
  session: Record<string, string> = {},
): Promise<RemittanceEstimate> {
  const { data, errors } = await askEstimate(input, session);
  expect(errors).toBeUndefined();
  if (!data?.remittanceEstimate) throw new Error('No remittance estimate');
  return data.remittanceEstimate;
}

/** The REST estimate of the same package and pay-in method, serialised without its quote id. */
async function legacyEstimateFor(
  query: Record<string, string>,
  headers: Record<string, string> = {},
) {
  const uri = new URI(sandbox.services.apiUrl)
    .appendPath('v5/pricing/estimate')
    .appendQueryParams(query);
  const response = await loopbackRequest(uri.toString(), { headers });
  // Status and body are put into one object so that a failure prints the server's answer along
  // with the wrong status.
  expect({ status: response.status, body: response.json() }).toMatchObject({ status: 200 });
  return PricingEstimate.deserialize(response.json())!;
}

/**
 * Two requests for the same price get different quote ids, so the id is checked to be text and
 * then left out of the comparison.
 */
function withoutQuoteId(estimate: PricingEstimate) {
  const { quote_id: quoteId, ...rest } = estimate.serialize() as Record<string, unknown>;
  expect(typeof quoteId).toBe('string');
  return rest;
}

/** The estimate with the quote id of `other`, so that two quotes of one price compare equal. */
const sameQuote = (other: RemittanceEstimate) => (estimate: RemittanceEstimate) => ({
  ...estimate,
  quoteId: other.quoteId,
});

describe('remittanceEstimate', () => {
  // The last two columns say the same request in the REST estimate's terms. The amount's currency
  // follows the anchor: 5000 anchored on RECEIVE is "5000.00 MXN", while the SEND rows use the
  // sender's currency.
  it.each([
    ['USA-MEX', 'DEBIT', '100', 'SEND', 'USA:USD-MEX:MXN', '100.00 USD'],
    ['USA-MEX', 'CREDIT', '1500.5', 'SEND', 'USA:USD-MEX:MXN', '1500.50 USD'],
    ['USA-MEX', 'BANK', '5000', 'RECEIVE', 'USA:USD-MEX:MXN', '5000.00 MXN'],
    ['USA-PHL', 'WALLET', '250', 'SEND', 'USA:USD-PHL:PHP', '250.00 USD'],
    ['GBR-IND', 'CREDIT', '600', 'SEND', 'GBR:GBP-IND:INR', '600.00 GBP'],
    ['CAN-IND', 'INTERAC', '100', 'SEND', 'CAN:CAD-IND:INR', '100.00 CAD'],
    ['CAN-IND', 'APPLE_PAY', '250', 'SEND', 'CAN:CAD-IND:INR', '250.00 CAD'],
  ] as const)(
    'prices %s by %s for %s (%s) as the REST estimate does, digit for digit',
    async (corridor, payInMethod, amount, anchor, conduit, money) => {
      // No product is named here. The one the answer chose is passed to the REST request below as
      // its package, so both sides price the same product.
      const segmentation = await estimateFor(inputFor(corridor, { payInMethod, amount, anchor }));
      const legacy = await legacyEstimateFor({
        conduit,
        amount: money,
        anchor,
        package_name: segmentation.productType,
        payment_method: payInMethod,
      });

      // Without this, a fallback to another way to pay could go unnoticed, as the comparison below
      // concerns the price.
      expect(segmentation.payInMethod).toBe(payInMethod);
      expect(
        withoutQuoteId(
          transformSegmentationPriceToLegacyPrice(segmentation, segmentation.productType),
        ),
      ).toEqual(withoutQuoteId(legacy));
    },
  );

  it('breaks the fees down and totals them in exact decimals', async () => {
    const estimate = await estimateFor(inputFor('USA-MEX', { payInMethod: 'CREDIT' }));

    // The product's 2.99 and the credit card's 2.99 make the fee of 5.98, and with no delivery fee
    // and no tax the total is 100.00 + 5.98 = 105.98.
    expect(estimate).toMatchObject({
      productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
      payOutMethod: null,
      conduit: { sourceCountry: 'USA', targetCountry: 'MEX', sourceCurrency: 'USD' },
      exchangeRate: { baseRate: '17.0512' },
      sendAmountBreakdown: {
        sendAmount: { amount: '100.00' },
        totalSendAmount: { amount: '105.98' },
      },
      feeBreakdown: {
        finalFeeAmount: { amount: '5.98', currency: 'USD' },
        productFee: { finalFeeAmount: { amount: '2.99' }, fixedFeeAmount: { amount: '2.99' } },
        payInFee: { finalFeeAmount: { amount: '2.99' } },
        payOutFee: { finalFeeAmount: { amount: '0.00' } },
      },
      chargeSummary: { totalChargeAmount: { amount: '105.98' } },
      taxes: [],
    });
    // Debit and credit share the group CARD, while the other ways to pay have a group of their own
    // name. The order of the list is part of the check.
    expect(
      estimate.payInEstimates.estimates.map(({ payInMethod, groupId }) => [payInMethod, groupId]),
    ).toEqual([
      ['BANK', 'BANK'],
      ['DEBIT', 'CARD'],
      ['CREDIT', 'CARD'],
      ['WALLET', 'WALLET'],
    ]);
  });

  it('prices the first product that takes the pay-in method when none is named', async () => {
    // The null overrides nothing set by `inputFor`, but it states that no way to pay is asked for.
    // The answer must then name both the product and the method it settled on.
    const estimate = await estimateFor(inputFor('USA-MEX', { payInMethod: null }));

    expect([estimate.productType, estimate.payInMethod]).toEqual([
      'DISBURSEMENT_EXPRESS_LOWFEE',
      'BANK',
    ]);
  });

  it("quotes the product's least amount when no amount is given", async () => {
    const estimate = await estimateFor(inputFor('USA-MEX', { amount: null, anchor: null }));

    expect(estimate.sendAmountBreakdown.sendAmount).toMatchObject({ amount: '1.00' });
  });

  it.each([
    ['USA-MEX', 'USD', 'MXN'],
    ['GBR-IND', 'GBP', 'INR'],
  ] as const)(
    'quotes %s on its default cross, %s to %s, when no cross is given',
    async (corridor, source, target) => {
      // Taking `cross` out leaves the field absent from the request, which is not the same as
      // sending it empty.
      const { cross: _cross, ...withoutCross } = inputFor(corridor);
      const estimate = await estimateFor(withoutCross);

      expect(estimate.conduit).toMatchObject({ sourceCurrency: source, targetCurrency: target });
      expect(estimate.sendAmountBreakdown.sendAmount).toMatchObject({
        amount: '100.00',
        currency: source,
      });
      // The same request with its cross spelled out must give an equal estimate. `sameQuote`
      // copies the first quote id onto the second, as the ids would differ otherwise.
      expect(estimate).toEqual(await estimateFor(inputFor(corridor)).then(sameQuote(estimate)));
    },
  );

  it('quotes the default cross and least amount when neither amount nor cross is given', async () => {
    const { cross: _cross, ...withoutCross } = inputFor('USA-MEX', { amount: null, anchor: null });
    const estimate = await estimateFor(withoutCross);

    expect(estimate.sendAmountBreakdown.sendAmount).toEqual({ amount: '1.00', currency: 'USD' });
  });

  // Zero is well-formed decimal text, so it is no bad input: the estimate is null and no error is
  // reported. Compare "1e3" further down, which is refused.
  it('answers null for an amount the product does not price', async () => {
    expect(await askEstimate(inputFor('USA-MEX', { amount: '0' }))).toEqual({
      data: { remittanceEstimate: null },
    });
  });

  describe('for a pay-out claim in GBR-IND', () => {
    it('lists the whole fee of each delivery type the corridor pays out by', async () => {
      const estimate = await estimateFor(inputFor('GBR-IND', { payInMethod: 'DEBIT' }));

      // The fee listed for a delivery type includes the product's own. With a product fee of 0.99,
      // bank deposit adds 0.50 to make 1.49 and UPI adds 0.25 to make 1.24.
      expect(
        estimate.payOutEstimates.estimates.map(({ payOutMethod, fee }) => [
          payOutMethod,
          fee.finalFeeAmount.amount,
          fee.fixedFeeAmount.amount,
        ]),
      ).toEqual([
        ['BANK_DEPOSIT', '1.49', '1.49'],
        ['UPI', '1.24', '1.24'],
      ]);
      // No delivery type was chosen, so the total holds the product's 0.99 and none of the
      // delivery fees listed above.
      expect(estimate.sendAmountBreakdown.totalSendAmount.amount).toBe('100.99');
    });

    it("adds the chosen delivery type's fee to the total and to the legacy transfer fee", async () => {
      const estimate = await estimateFor(
        inputFor('GBR-IND', { payInMethod: 'DEBIT', payOutMethod: 'BANK_DEPOSIT' }),
      );
      const legacy = transformSegmentationPriceToLegacyPrice(estimate, estimate.productType);

      // Choosing bank deposit raises the total from 100.99 to 101.49. The REST shape has no
      // separate place for the 0.50 among the fees compared here: it appears inside the product
      // fee, 0.99 + 0.50 = 1.49.
      expect(estimate.feeBreakdown.payOutFee.finalFeeAmount.amount).toBe('0.50');
      expect(estimate.chargeSummary.totalChargeAmount.amount).toBe('101.49');
      expect([
        legacy.totalChargeAmount?.amount,
        legacy.feeInfo?.productFeeAmount?.amount,
        legacy.feeInfo?.paymentMethodFeeAmount?.amount,
      ]).toEqual(['101.49', '1.49', '0.00']);
    });
  });

  describe('merchandising of the delivery and pay-in ways', () => {
    // The case below writes into the store's bootstraps, which later cases price from.
    afterEach(() => sandbox.reset());

    it("says why a delivery type cannot be taken only where the pair's pricing marks it", async () => {
      // Asked before the store is changed, so the two estimates differ by the added message alone.
      const unmarked = await estimateFor(inputFor('GBR-IND', { payInMethod: 'DEBIT' }));
      const [config] = sandbox.store.bootstraps['GBR-IND']!.pricing_configs as Record<
        string,
        unknown
      >[];
      // The server works on this same store object, so the change takes effect with the next
      // request and needs no restart.
      config!.pay_out_merchandising = { UPI: { alternative_message: 'UPI pays out in INR only' } };
      const marked = await estimateFor(inputFor('GBR-IND', { payInMethod: 'DEBIT' }));

      const messagesOf = (estimate: RemittanceEstimate) =>
        estimate.payOutEstimates.estimates.map(({ payOutMethod, merchandising }) => [
          payOutMethod,
          merchandising?.alternativeMessage,
        ]);
      expect(messagesOf(unmarked)).toEqual([
        ['BANK_DEPOSIT', null],
        ['UPI', null],
      ]);
      expect(messagesOf(marked)).toEqual([
        ['BANK_DEPOSIT', null],
        ['UPI', 'UPI pays out in INR only'],
      ]);
    });

    it('tags the ways to pay of an arranged corridor as its cards are tagged', async () => {
      const estimate = await estimateFor(inputFor('CAN-IND'));

      // The tags follow the way to pay and not its group, and a way without a tag must answer
      // null.
      expect(
        estimate.payInEstimates.estimates.map(({ payInMethod, merchandising }) => [
          payInMethod,
          merchandising?.tag,
        ]),
      ).toEqual([
        ['INTERAC', 'Lowest fee'],
        ['DEBIT', 'Instant'],
        ['BANK', null],
        ['CREDIT', null],
        ['APPLE_PAY', null],
      ]);
    });
  });

  // Each row changes one field of a valid USA-MEX request, so the refusal can be put down to that
  // field. UPI is a real delivery type, listed for GBR-IND above, but not one this corridor pays
  // out by.
  it.each([
    ['a corridor without a bootstrap', { corridor: { source: 'USA', target: 'FRA' } }],
    [
      'a cross the corridor does not price',
      { cross: { sourceCurrency: { alpha3: 'EUR' }, targetCurrency: { alpha3: 'MXN' } } },
    ],
    ['a pay-in method no product takes', { payInMethod: 'KLARNA' }],
    ['a delivery type the corridor does not pay out by', { payOutMethod: 'UPI' }],
    ['the pay-out claim as a pay-out method', { payOutMethod: 'RECEIVER_CHOOSES' }],
    ['an amount that is not decimal text', { amount: '1e3' }],
    [
      'an unknown pay-in variant',
      { payInMethodVariantOverrides: [{ payInMethod: 'BANK', payInMethodVariants: ['INSTANT'] }] },
    ],
  ])('refuses %s as bad input', async (_case, changes) => {
    // The cast is needed because some rows hold values or shapes that the input type does not
    // accept.
    const { errors } = await askEstimate(inputFor('USA-MEX', changes as Partial<Input>));

    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  // The enum in the schema turns "BOTH" away before the resolver runs, so the case counts the
  // errors and does not expect the resolver's own code.
  it('refuses an anchor that is not one of the schema', async () => {
    const { errors } = await askEstimate({ ...inputFor('USA-MEX'), anchor: 'BOTH' });

    expect(errors).toHaveLength(1);
  });

  // The counterpart of the refused "INSTANT" variant above: the same override with a known variant
  // is priced, and the method stays BANK.
  it('takes the accelerated bank variant', async () => {
    const estimate = await estimateFor(
      inputFor('USA-MEX', {
        payInMethod: 'BANK',
        payInMethodVariantOverrides: [
          { payInMethod: 'BANK', payInMethodVariants: ['ACCELERATED'] },
        ],
      }),
    );

    expect(estimate.payInMethod).toBe('BANK');
  });

  it('answers without a session, as the REST estimate does', async () => {
    const response = await gantrixRequest(
      sandbox,
      `query { remittanceEstimate(input: { corridor: { source: "USA", target: "MEX" },
        cross: { sourceCurrency: { alpha3: "USD" }, targetCurrency: { alpha3: "MXN" } },
        amount: "10" }) { receiveAmountBreakdown { totalReceiveAmount { amount } } } }`,
    );

    // 10 USD at the rate of 17.0512 is 170.512, written with two decimals as 170.51.
    expect(response.json()).toEqual({
      data: {
        remittanceEstimate: {
          receiveAmountBreakdown: { totalReceiveAmount: { amount: '170.51' } },
        },
      },
    });
  });
});

describe('remittanceEstimate asked with a session', () => {
  // Rosa Delgado sends from Oklahoma with a free transfer earned by a referral: the product's fee
  // is waived, not the cash pickup's, and the state's levy is added to the total, as her summary
  // prices it.
  const rosasSession = () =>
    sessionHeaders(
      sandbox,
      sandbox.store.customers.find(({ id }) => id === '1000029'),
    );
  // Shared by the cases below. The cash pickup matters because its fee of 1.00 stays when the
  // promotion waives the product's fee, which keeps the two apart in the totals.
  const debitToAPickup = inputFor('USA-MEX', { payInMethod: 'DEBIT', payOutMethod: 'CASH_PICKUP' });

  it("prices her promotion and her state's levy, with the levy's words", async () => {
    const estimate = await estimateFor(debitToAPickup, await rosasSession());

    // The product's 2.99 is waived and the pickup's 1.00 remains, so with the levy of 5.00 the
    // total is 100.00 + 1.00 + 5.00 = 106.00. The levy is charged on top of the fees, so the label
    // about included tax is empty.
    expect(estimate).toMatchObject({
      feeBreakdown: {
        finalFeeAmount: { amount: '1.00', currency: 'USD' },
        productFee: { finalFeeAmount: { amount: '0.00' }, originalFeeAmount: { amount: '2.99' } },
        payOutFee: { finalFeeAmount: { amount: '1.00' } },
        feeDiscountAmount: { amount: '2.99', currency: 'USD' },
      },
      promotionMerchandising: {
        appliedPromotions: [
          {
            promoCode: 'WELCOMEBACK',
            promotionType: 'FREE_TRANSACTION',
            value: '2.99',
            applied: true,
            notAppliedReason: null,
          },
        ],
      },
      chargeSummary: {
        totalChargeAmount: { amount: '106.00', currency: 'USD' },
        includesTaxLabel: '',
      },
      taxes: [
        {
          type: 'OK_WIRE_TRANSFER_FEE',
          amount: { amount: '5.00', currency: 'USD' },
          merchandising: {
            name: 'Oklahoma wire transfer fee',
            infoTitle: 'About the Oklahoma wire transfer fee',
            infoBody: expect.stringMatching(/^Oklahoma charges \$5 plus 1% /),
          },
        },
      ],
    });
  });

  it('prices her as her REST estimate does, digit for digit', async () => {
    // The same session headers go to both services, since a request without them would be priced
    // without her promotion and levy.
    const session = await rosasSession();
    const segmentation = await estimateFor(debitToAPickup, session);
    const legacy = await legacyEstimateFor(
      {
        conduit: 'USA:USD-MEX:MXN',
        amount: '100.00 USD',
        anchor: 'SEND',
        package_name: segmentation.productType,
        payment_method: 'DEBIT',
        payout_method: 'CASH_PICKUP',
      },
      session,
    );

    // The app's conversion leaves an applied promotion's empty reason out; the REST answer's is null.
    const promotionsOf = (estimate: PricingEstimate) =>
      estimate.applicablePromotionInfo?.applicablePromotions?.map((promotion) => ({
        ...promotion.serialize(),
        not_applied_reason: promotion.notAppliedReason ?? null,
      }));
    const converted = transformSegmentationPriceToLegacyPrice(
      segmentation,
      segmentation.productType,
    );

    // The later key replaces the serialised promotions on both sides with the evened-out list, and
    // all other fields are compared as they are.
    expect({
      ...withoutQuoteId(converted),
      applicable_promotion_info: promotionsOf(converted),
    }).toEqual({
      ...withoutQuoteId(legacy),
      applicable_promotion_info: promotionsOf(legacy),
    });
  });

  it('says the total includes tax where a tax is charged within the fees', async () => {
    // This group has no reset after its cases, so the list is kept and put back in `finally`, even
    // when an expectation fails. A new array is assigned instead of pushing to the old one, which
    // would change the kept list too.
    const taxes = sandbox.store.transferTaxes;
    sandbox.store.transferTaxes = [
      ...taxes,
      {
        type: 'USA_REMITTANCE_TAX',
        source_country: 'USA',
        sender_subdivisions: ['US-OK'],
        included_in_fees: true,
        flat_amount: '0.50',
      },
    ];
    try {
      const estimate = await estimateFor(debitToAPickup, await rosasSession());

      // The added 0.50 counts as part of the fees, so the total stays at 106.00. It shows in the
      // label and in the list of taxes below, beside the levy that is charged on top.
      expect(estimate.chargeSummary).toMatchObject({
        totalChargeAmount: { amount: '106.00' },
        includesTaxLabel: 'Includes tax',
      });
      expect(estimate.taxes.map(({ type, amount }) => [type, amount.amount])).toEqual([
        ['OK_WIRE_TRANSFER_FEE', '5.00'],
        ['USA_REMITTANCE_TAX', '0.50'],
      ]);
    } finally {
      sandbox.store.transferTaxes = taxes;
    }
  });

  it("gives everyone's price to a sender who holds no promotion and lives where no levy is", async () => {
    const estimate = await estimateFor(
      debitToAPickup,
      await sessionHeaders(sandbox, sandbox.store.customers[0]),
    );

    // The full price for comparison with Rosa's: 100.00 + 2.99 for the product + 1.00 for the
    // pickup = 103.99.
    expect(estimate).toMatchObject({
      chargeSummary: { totalChargeAmount: { amount: '103.99' }, includesTaxLabel: '' },
      promotionMerchandising: { appliedPromotions: [] },
      taxes: [],
    });
  });
});

/** Each entry of the pay-in list as [groupId, layoutType, name, tag, info, infoLayout]. */
function groupsOf(estimate: RemittanceEstimate) {
  // Missing optional fields become null, so that a row compares equal whether the answer leaves a
  // field out or sends it as null.
  return estimate.merchandisingEstimates.groups.map(({ groupId, layoutType, merchandising }) => [
    groupId,
    layoutType,
    merchandising.name,
    merchandising.tag ?? null,
    merchandising.info ?? null,
    merchandising.infoLayout ?? null,
  ]);
}

/** Each pay-in estimate as [payInMethod, groupId, disableSelection, fee]. */
function payInsOf(estimate: RemittanceEstimate) {
  // `disableSelection` is not defaulted, so an estimate that lacks merchandising gives undefined
  // and fails a case that expects false.
  return estimate.payInEstimates.estimates.map(({ payInMethod, groupId, merchandising, fee }) => [
    payInMethod,
    groupId,
    merchandising?.disableSelection,
    fee.finalFeeAmount.amount,
  ]);
}

const RECOMMENDED_INFO =
  'We recommend the way to pay with the lowest fee that delivers your transfer in minutes.';

/**
 * The heading and its card are separate entries, and the heading must come directly before the
 * card. The explanation belongs to the heading, the tag to the card.
 */
const RECOMMENDED_GROUPS = [
  ['RECOMMENDED_HEADER', 'header', 'Recommended', null, RECOMMENDED_INFO, 'learn_more'],
  ['RECOMMENDED', 'standalone', 'Interac e-Transfer', 'Lowest fee', null, null],
];
const OTHER_OPTIONS_GROUP = ['OTHER_OPTIONS', 'group', 'Other options', null, null, null];

describe('the pay-in list of CAN-IND, arranged for payment recommendations', () => {
  // Takes an email because the cases name their senders that way. The session decides whether
  // there is a last-used way to pay in the list.
  const sessionOf = (email: string) =>
    sessionHeaders(
      sandbox,
      sandbox.store.customers.find((customer) => customer.email === email),
    );

  afterEach(() => sandbox.reset());

  it('puts the last-used way first for a returning sender, then the recommended one and the others', async () => {
    const estimate = await estimateFor(
      inputFor('CAN-IND'),
      await sessionOf('harpreet.gill@example.com'),
    );

    // A returning sender's list opens with two more entries, the "Last used" heading and its card,
    // and the rest keeps the order that a first-time sender sees.
    expect(groupsOf(estimate)).toEqual([
      ['LAST_USED_HEADER', 'header', 'Last used', null, null, null],
      ['LAST_USED', 'standalone', 'Debit card', 'Instant', null, null],
      ...RECOMMENDED_GROUPS,
      OTHER_OPTIONS_GROUP,
    ]);
    // The estimates follow the order of the groups, so debit comes first here although Interac
    // leads the list of a first-time sender. A way to pay appears in one group and is not repeated
    // under the others.
    expect(payInsOf(estimate)).toEqual([
      ['DEBIT', 'LAST_USED', false, '1.00'],
      ['INTERAC', 'RECOMMENDED', false, '0.00'],
      ['BANK', 'OTHER_OPTIONS', false, '0.50'],
      ['CREDIT', 'OTHER_OPTIONS', true, '3.50'],
      ['APPLE_PAY', 'OTHER_OPTIONS', false, '1.00'],
    ]);
  });

  // Three different reasons for having no last-used way in this corridor: no transfers yet,
  // transfers elsewhere, and no known customer at all.
  it.each([
    ['a first-time sender', 'neha.sharma@example.com'],
    ['a customer who never sent in the corridor', 'maria.sandoval@example.com'],
    ['a request without a session', undefined],
  ])('starts at the recommended way for %s', async (_case, email) => {
    // Without an email the request goes out with no session headers, and the list must still be
    // arranged.
    const session = email ? await sessionOf(email) : {};
    // Debit is asked for on purpose, since it is not the recommended way: the list must still
    // start at Interac.
    const estimate = await estimateFor(inputFor('CAN-IND', { payInMethod: 'DEBIT' }), session);

    expect(groupsOf(estimate)).toEqual([...RECOMMENDED_GROUPS, OTHER_OPTIONS_GROUP]);
    expect(payInsOf(estimate)).toEqual([
      ['INTERAC', 'RECOMMENDED', false, '0.00'],
      ['DEBIT', 'OTHER_OPTIONS', false, '1.00'],
      ['BANK', 'OTHER_OPTIONS', false, '0.50'],
      ['CREDIT', 'OTHER_OPTIONS', true, '3.50'],
      ['APPLE_PAY', 'OTHER_OPTIONS', false, '1.00'],
    ]);
    // The arrangement does not change what is priced: the way asked for.
    expect([estimate.payInMethod, estimate.feeBreakdown.payInFee.finalFeeAmount.amount]).toEqual([
      'DEBIT',
      '1.00',
    ]);
  });

  it('explains why credit cards cannot be picked', async () => {
    const estimate = await estimateFor(inputFor('CAN-IND'));

    // A way to pay that cannot be picked stays in the list with its fee, and the reason travels in
    // `info`.
    expect(
      estimate.payInEstimates.estimates.find(({ payInMethod }) => payInMethod === 'CREDIT')
        ?.merchandising,
    ).toMatchObject({
      disableSelection: true,
      info: "Credit cards can't pay for transfers to India.",
    });
  });

  // One way to pay cannot stand under both headings, so when Interac is the last used, debit moves
  // up as the recommendation.
  it('recommends the next way once the customer last paid the recommended way', async () => {
    const harpreet = sandbox.store.customers.find(({ id }) => id === '1000014')!;
    // The profile is added first because the transaction below refers to it by id, which is how
    // the way she last paid becomes Interac.
    sandbox.store.paymentProfiles.push({
      id: 'pp-interac-14',
      customerId: harpreet.id,
      type: 'INTERAC',
      country: 'CAN',
      interac_id: 'harpreet.gill@example.com',
    });
    // A copy of her existing transfer goes to the front of the list, ahead of txn-2001, so that it
    // counts as the latest. It differs from that one in its id and payment profile.
    sandbox.store.transactions.unshift({
      ...sandbox.store.transactions.find(({ id }) => id === 'txn-2001')!,
      id: 'txn-2002',
      payment_profile_id: 'pp-interac-14',
    });

    const estimate = await estimateFor(
      inputFor('CAN-IND'),
      await sessionHeaders(sandbox, harpreet),
    );

    // The type and layout are skipped here because the earlier cases cover them; what counts is
    // which way to pay landed in which group.
    expect(groupsOf(estimate).map(([groupId, , name]) => [groupId, name])).toEqual([
      ['LAST_USED_HEADER', 'Last used'],
      ['LAST_USED', 'Interac e-Transfer'],
      ['RECOMMENDED_HEADER', 'Recommended'],
      ['RECOMMENDED', 'Debit card'],
      ['OTHER_OPTIONS', 'Other options'],
    ]);
  });

  describe('asked for the malformed list', () => {
    // The amount is compared by value, so 404 and 404.00 both bring up the malformed list, and a
    // missing anchor counts as SEND.
    it.each([
      ['404', 'SEND'],
      ['404.00', 'SEND'],
      ['404', null],
    ] as const)(
      'adds a heading before a heading, a card without estimates and a trailing heading for %s (%s)',
      async (amount, anchor) => {
        const estimate = await estimateFor(inputFor('CAN-IND', { amount, anchor }));

        // The sound entries keep their order, with three added around them: a heading before the
        // first heading, a card after the first card and a heading with nothing below it.
        expect(groupsOf(estimate)).toEqual([
          ['EXTRA_HEADER', 'header', 'Ways to pay', null, null, null],
          RECOMMENDED_GROUPS[0],
          RECOMMENDED_GROUPS[1],
          ['SAVED_CARDS', 'standalone', 'Saved cards', null, null, null],
          OTHER_OPTIONS_GROUP,
          ['TRAILING_HEADER', 'header', 'More ways to pay', null, null, null],
        ]);
        // The saved cards' group is listed without an estimate that belongs to it, which is the
        // state a reader of the list has to cope with.
        expect(payInsOf(estimate).map(([, groupId]) => groupId)).not.toContain('SAVED_CARDS');
      },
    );

    it("keeps a returning sender's last-used way among the faults", async () => {
      const estimate = await estimateFor(
        inputFor('CAN-IND', { amount: '404' }),
        await sessionOf('harpreet.gill@example.com'),
      );

      // The extra card again follows the first card, which is now the last-used one, so it lands
      // before the "Recommended" heading instead of after its card.
      expect(groupsOf(estimate).map(([groupId]) => groupId)).toEqual([
        'EXTRA_HEADER',
        'LAST_USED_HEADER',
        'LAST_USED',
        'SAVED_CARDS',
        'RECOMMENDED_HEADER',
        'RECOMMENDED',
        'OTHER_OPTIONS',
        'TRAILING_HEADER',
      ]);
    });

    // Neighbours of the trigger: one cent more, or the same figure anchored on the receive side,
    // must give the normal list.
    it.each([
      ['another amount', { amount: '404.01' }],
      ['the amount on the receive side', { amount: '404', anchor: 'RECEIVE' }],
    ] as const)('answers the sound list for %s', async (_case, changes) => {
      const estimate = await estimateFor(inputFor('CAN-IND', changes));

      expect(groupsOf(estimate)).toEqual([...RECOMMENDED_GROUPS, OTHER_OPTIONS_GROUP]);
    });
  });

  // The sender is the one whose last-used way leads the list in CAN-IND, so an empty arrangement
  // here comes from the corridor and not from a lack of earlier transfers.
  it.each([
    [
      'USA-MEX',
      [
        ['BANK', 'BANK'],
        ['DEBIT', 'CARD'],
        ['CREDIT', 'CARD'],
        ['WALLET', 'WALLET'],
      ],
    ],
    [
      'USA-PHL',
      [
        ['BANK', 'BANK'],
        ['DEBIT', 'CARD'],
        ['CREDIT', 'CARD'],
        ['WALLET', 'WALLET'],
      ],
    ],
    [
      'GBR-IND',
      [
        ['BANK', 'BANK'],
        ['DEBIT', 'CARD'],
        ['CREDIT', 'CARD'],
        ['OPEN_BANKING', 'OPEN_BANKING'],
        ['DIRECT_DEPOSIT', 'DIRECT_DEPOSIT'],
      ],
    ],
    [
      'USA-IND',
      [
        ['BANK', 'BANK'],
        ['DEBIT', 'CARD'],
        ['CREDIT', 'CARD'],
      ],
    ],
  ] as const)(
    'leaves the list of %s unarranged, for a returning sender too',
    async (corridor, payIns) => {
      const estimate = await estimateFor(
        inputFor(corridor),
        await sessionOf('harpreet.gill@example.com'),
      );

      // With no groups to arrange them, the estimates fall back to plain group ids, and their
      // merchandising is present but blank: selectable, without info or tag.
      expect(estimate.merchandisingEstimates.groups).toEqual([]);
      expect(
        estimate.payInEstimates.estimates.map(({ payInMethod, groupId, merchandising }) => [
          payInMethod,
          groupId,
          merchandising,
        ]),
      ).toEqual(
        payIns.map((pair) => [...pair, { disableSelection: false, info: null, tag: null }]),
      );
    },
  );
});
