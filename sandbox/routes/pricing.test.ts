/*
 * Checks the sandbox's pricing answers over loopback HTTP, with requests built and answers read by
 * the app's own models. Fixture bootstraps supply the corridor, products and pay-in methods;
 * estimateRequestFor turns them into a request, getPricing sends it, and getEstimate or
 * getEstimates reads the answer into PricingEstimate. Later groups cover limits, promotions,
 * sessions, the list paths and refusals. One sandbox is started for the suite and not reset
 * between tests, so a test that changed its store would affect the later ones.
 */
import {
  Conduit,
  Corridor,
  Currency,
  Market,
  Money,
  type QueryParams,
  URI,
} from '@kesmar/datatypes';

import {
  checkModelTransactionLimits,
  type LimitCheckedModel,
} from '@apps/sendFlow/model/modelActions/checkModelTransactionLimits';
import {
  getTransactionLimitErrorDetails,
  type TransactionLimitError,
} from '@apps/sendFlow/transactionLimits';
import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { Destination } from '@api/models/destination/Destination';
import { PaymentMethod } from '@api/models/payment';
import { Recipient } from '@api/models/recipient/Recipient';
import {
  getAmountAnchor,
  PricingEstimateRequest,
  PricingEstimatesRequest,
  PricingEstimatesRequestAllCurrencies,
} from '@api/requests';
import { BootstrapResponse, PricingEstimate } from '@api/responses';
import { createGantrixClient, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type Sandbox } from '../createSandbox';
import ausInd from '../fixtures/bootstrap/AUS-IND.json';
import canInd from '../fixtures/bootstrap/CAN-IND.json';
import gbrInd from '../fixtures/bootstrap/GBR-IND.json';
import usaMex from '../fixtures/bootstrap/USA-MEX.json';
import usaPhl from '../fixtures/bootstrap/USA-PHL.json';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

// Reading a bootstrap looks up texts and refreshes the wallet it names.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The client is shared state, so it is set for each test and cleared after it. The URL is read
// inside the hook because the sandbox exists only once the first hook has run.
beforeEach(() => setGantrixClient(createGantrixClient(sandbox.services.gantrixUrl)));

afterEach(() => setGantrixClient(null));

afterAll(() => sandbox.close());

const BOOTSTRAP_DOCUMENTS = {
  'USA-MEX': usaMex,
  'USA-PHL': usaPhl,
  'GBR-IND': gbrInd,
  'CAN-IND': canInd,
  'AUS-IND': ausInd,
};
type SampleCorridor = keyof typeof BOOTSTRAP_DOCUMENTS;

/** The corridor's products and prices; its ways to pay are left out, no wallet is refreshed. */
function bootstrapOf(corridor: SampleCorridor): BootstrapResponse {
  const { payment_profiles: _profiles, ...document } = BOOTSTRAP_DOCUMENTS[corridor];
  // The clone keeps the imported JSON apart from whatever reading does to its input, since each
  // call starts from the same module object again.
  const bootstrap = BootstrapResponse.deserialize(structuredClone(document));
  if (!bootstrap) throw new Error(`The ${corridor} bootstrap did not read`);
  return bootstrap;
}

function currency(code: string): Currency {
  const found = Currency.fromCode(code);
  if (!found) throw new Error(`No currency ${code}`);
  return found;
}

/** The bootstrapped corridor with the pair it prices, as the send flow puts them together. */
function conduitOf(bootstrap: BootstrapResponse): Conduit {
  // A corridor can price several pairs, as USA-MEX does with MXN and USD; the first pricing config
  // decides which one the tests ask for. For USA-MEX that is USD to MXN.
  const cross = bootstrap.pricingConfigs?.[0]?.cross;
  const corridor = bootstrap.corridor;
  if (!cross || !corridor) throw new Error('The bootstrap names no corridor or pair');
  return new Conduit(
    new Market(corridor.source, cross.source),
    new Market(corridor.target, cross.target),
  );
}

/** A request built the way the app builds it: from the bootstrap's product and the amount. */
function estimateRequestFor(
  corridor: SampleCorridor,
  amount: Money,
  options: { productIndex?: number; paymentMethod?: PaymentMethod; promoCodes?: string[] } = {},
): PricingEstimateRequest {
  const bootstrap = bootstrapOf(corridor);
  const conduit = conduitOf(bootstrap);
  // Index 0 is the default product, in USA-MEX the express one; index 1 there is the economy one.
  // An index past the list gives no product, and the request is then built without a package name.
  const product = bootstrap.products?.[options.productIndex ?? 0];
  // The anchor follows from the currency of the amount: 500 USD fixes what is sent, 20000 MXN
  // fixes what is received, and the service works out the other side. Without a method in the
  // options, the product's first pay-in method is asked for.
  return PricingEstimateRequest.with({
    amount,
    anchor: getAmountAnchor(amount, conduit.cross),
    conduit,
    packageName: product?.productType,
    paymentMethod: options.paymentMethod ?? product?.paymentMethods?.[0],
    promoCodes: options.promoCodes,
  });
}

/** A money as the estimate carried it, every decimal kept ("500.00 USD"). */
function asSent(money: Money | null | undefined): string {
  // A missing money becomes the text "undefined undefined", so a comparison fails with a readable
  // difference instead of throwing.
  return `${money?.amount} ${money?.currency.code}`;
}

/**
 * Returns the status beside the body without judging either, so refusals can use it as well as
 * priced answers. The refusal cases pass an array where they want a parameter repeated.
 */
async function getPricing(path: string, query: object, headers: Record<string, string> = {}) {
  const uri = new URI(sandbox.services.apiUrl)
    .appendPath(path)
    .appendQueryParams(query as QueryParams);
  const response = await loopbackRequest(uri.toString(), { headers });
  return { status: response.status, body: response.json() };
}

async function getEstimate(request: PricingEstimateRequest): Promise<PricingEstimate> {
  const { status, body } = await getPricing('v5/pricing/estimate', request.serialize());
  // Comparing status and body together puts the service's error in the failure output; a bare
  // status would show the number alone.
  expect({ status, body }).toMatchObject({ status: 200 });
  const estimate = PricingEstimate.deserialize(body);
  if (!estimate) throw new Error('The estimate did not read');
  return estimate;
}

async function getEstimates(path: string, request: { serialize(): object }) {
  const { status, body } = await getPricing(path, request.serialize());
  expect({ status, body }).toMatchObject({ status: 200 });
  if (!Array.isArray(body)) throw new Error('The answer is not a list');
  // Elements keep the order of the answer, which the tests on product and method order compare.
  // The non-null assertion checks nothing at run time, so an element that does not read shows up
  // only in the test that uses it.
  return body.map((element) => PricingEstimate.deserialize(element)!);
}

describe('GET v5/pricing/estimate for a request built from the bootstrap', () => {
  // The rate depends on the amount as well as the corridor: USA-MEX gives 17.0512 for 500 USD but
  // 17.1523 for the 1166.03 USD behind 20000 MXN. The product fee moves too: 1.99 USD at 171.77
  // USD to the Philippines, 4.00 USD at 800. For a fixed receive amount the send side is rounded
  // up to the cent: 20000 / 17.1523 is about 1166.0244, which becomes 1166.03, so the sender does
  // not pay less than the payout needs.
  it.each([
    [
      'USA-MEX',
      'sending',
      '500 USD',
      '500.00 USD',
      '8525.60 MXN',
      '17.0512',
      '2.99 USD',
      '502.99 USD',
    ],
    [
      'USA-MEX',
      'receiving',
      '20000 MXN',
      '1166.03 USD',
      '20000.00 MXN',
      '17.1523',
      '2.99 USD',
      '1169.02 USD',
    ],
    [
      'USA-PHL',
      'sending',
      '800 USD',
      '800.00 USD',
      '46574.00 PHP',
      '58.2175',
      '4.00 USD',
      '804.00 USD',
    ],
    [
      'USA-PHL',
      'receiving',
      '10000 PHP',
      '171.77 USD',
      '10000.00 PHP',
      '58.2175',
      '1.99 USD',
      '173.76 USD',
    ],
    [
      'GBR-IND',
      'sending',
      '750 GBP',
      '750.00 GBP',
      '79518.75 INR',
      '106.0250',
      '0.99 GBP',
      '750.99 GBP',
    ],
    [
      'GBR-IND',
      'receiving',
      '25000 INR',
      '236.27 GBP',
      '25000.00 INR',
      '105.8120',
      '0.99 GBP',
      '237.26 GBP',
    ],
  ] as const)(
    '%s, %s %s: sends %s for %s at %s, fee %s, charged %s',
    async (corridor, _side, amount, send, receive, rate, fee, total) => {
      const request = estimateRequestFor(corridor, Money.deserialize(amount)!);

      const estimate = await getEstimate(request);

      expect(estimate.packageName).toBe('DISBURSEMENT_EXPRESS_LOWFEE');
      expect(estimate.paymentMethod).toBe(request.paymentMethod);
      expect(estimate.sourceCountry?.iso3Code).toBe(corridor.slice(0, 3));
      expect(estimate.cross?.equals(request.conduit?.cross)).toBe(true);
      expect(asSent(estimate.sendAmount)).toBe(send);
      expect(asSent(estimate.receiveAmount)).toBe(receive);
      // The rate is compared as text, so trailing zeros count: 106.025 would not match 106.0250.
      expect(estimate.exchangeRateInfo?.baseRate).toBe(rate);
      expect(estimate.hasPromoRate()).toBe(false);
      expect(asSent(estimate.feeInfo?.productFeeAmount)).toBe(fee);
      expect(asSent(estimate.totalChargeAmount)).toBe(total);
      expect(estimate.purpose).toBe('OTHER');
      expect(estimate.quoteId).toMatch(/^[0-9a-f-]{36}$/);
    },
  );

  it("adds the pay-in method's fee that the bootstrap names", async () => {
    const usd = currency('USD');
    const request = estimateRequestFor('USA-MEX', new Money('500', usd), {
      paymentMethod: PaymentMethod.CREDIT,
    });

    const estimate = await getEstimate(request);

    // Two separate fees apply: 500.00 plus 2.99 for the product plus 2.99 for paying by credit
    // gives 505.98. The breakdown must show the method's part as a fixed fee.
    expect(asSent(estimate.feeInfo?.paymentMethodFeeAmount)).toBe('2.99 USD');
    expect(asSent(estimate.feeInfo?.feeBreakdown?.paymentMethodFixedFeeAmount)).toBe('2.99 USD');
    expect(asSent(estimate.totalChargeAmount)).toBe('505.98 USD');
  });

  it("gives the bootstrap's promotional rate up to its cap", async () => {
    const request = estimateRequestFor('USA-MEX', new Money('600', currency('USD')), {
      productIndex: 1,
    });

    const estimate = await getEstimate(request);

    expect(estimate.packageName).toBe('DISBURSEMENT_ECONOMY_LOWFEE');
    expect(estimate.exchangeRateInfo?.baseRate).toBe('17.1234');
    expect(estimate.exchangeRateInfo?.ratePromotion?.promotionalRate).toBe('17.35');
    expect(
      asSent(estimate.exchangeRateInfo?.ratePromotion?.cappedPromotionalExchangeRateAmount),
    ).toBe('500.00 USD');
    // 500 at 17.35 and the other 100 at 17.1234.
    expect(asSent(estimate.receiveAmount)).toBe('10387.34 MXN');
    // The amount before adjustment prices all 600 USD at the base rate, 600 at 17.1234 = 10274.04.
    // The adjustment is the gain on the capped part, 500 times (17.35 - 17.1234) = 113.30, and the
    // two add up to the receive amount.
    expect(asSent(estimate.receiveAmountBeforeAdjustment)).toBe('10274.04 MXN');
    expect(asSent(estimate.receiveAmountAdjustment)).toBe('113.30 MXN');
  });
});

describe('an estimate asked with a delivery method', () => {
  async function estimateWith(query: object) {
    const request = estimateRequestFor('USA-MEX', new Money('500', currency('USD')), {
      paymentMethod: PaymentMethod.DEBIT,
    });
    // The case's parameters are spread over the serialized request, so a case adds a delivery
    // method or promo code without rebuilding it. DEBIT has no pay-in fee in this corridor, which
    // leaves the product fee as the one that moves.
    const { status, body } = await getPricing('v5/pricing/estimate', {
      ...request.serialize(),
      ...query,
    });
    expect({ status, body }).toMatchObject({ status: 200 });
    return PricingEstimate.deserialize(body)!;
  }

  it.each([
    ['no delivery method', {}, '2.99 USD', '502.99 USD'],
    [
      'a bank deposit, which adds no fee',
      { payout_method: 'BANK_DEPOSIT' },
      '2.99 USD',
      '502.99 USD',
    ],
    [
      'a cash pickup, which adds 1.00 USD',
      { payout_method: 'CASH_PICKUP' },
      '3.99 USD',
      '503.99 USD',
    ],
  ])('prices %s within the transfer fee', async (_case, query, fee, total) => {
    const estimate = await estimateWith(query);

    // The pickup's dollar is counted inside the product fee, 2.99 + 1.00 = 3.99, while the pay-in
    // fee stays 0.00. The recipient gets the same 8525.60 MXN either way, because the fee is
    // charged on top of the 500 USD.
    expect([
      asSent(estimate.feeInfo?.productFeeAmount),
      asSent(estimate.feeInfo?.paymentMethodFeeAmount),
      asSent(estimate.totalChargeAmount),
      asSent(estimate.receiveAmount),
    ]).toEqual([fee, '0.00 USD', total, '8525.60 MXN']);
  });

  it("waives the product's fee of a free transfer, not the pickup's", async () => {
    const estimate = await estimateWith({ payout_method: 'CASH_PICKUP', promo_codes: 'FIRSTFREE' });

    // The full fee is still reported, with the discount beside it: 500.00 + 3.99 - 2.99 = 501.00,
    // so the 1.00 for the pickup remains to be paid.
    expect([
      asSent(estimate.feeInfo?.productFeeAmount),
      asSent(estimate.feeInfo?.feePromotions?.totalFeeAmountDiscount),
      asSent(estimate.totalChargeAmount),
    ]).toEqual(['3.99 USD', '2.99 USD', '501.00 USD']);
  });

  it("adds it to each product's estimate of the list by the product's own pay-out fees", async () => {
    const request = estimateRequestFor('USA-MEX', new Money('500', currency('USD')));
    const { status, body } = await getPricing('v5/pricing/estimates', {
      ...PricingEstimatesRequest.with({
        amount: request.amount,
        anchor: request.anchor,
        conduit: request.conduit,
      }).serialize(),
      payout_method: 'CASH_PICKUP',
    });

    expect(status).toBe(200);
    // CREDIT's charge also carries its own 2.99 pay-in fee: 500.00 + 3.99 + 2.99 = 506.98. The
    // economy product has no fee at this amount and adds nothing for a pickup, so its charge is
    // the amount alone.
    expect(
      (body as unknown[]).map((wire) => {
        const estimate = PricingEstimate.deserialize(wire)!;
        return [
          estimate.packageName,
          estimate.paymentMethod,
          asSent(estimate.feeInfo?.productFeeAmount),
          asSent(estimate.totalChargeAmount),
        ];
      }),
    ).toEqual([
      ['DISBURSEMENT_EXPRESS_LOWFEE', 'BANK', '3.99 USD', '503.99 USD'],
      ['DISBURSEMENT_EXPRESS_LOWFEE', 'DEBIT', '3.99 USD', '503.99 USD'],
      ['DISBURSEMENT_EXPRESS_LOWFEE', 'CREDIT', '3.99 USD', '506.98 USD'],
      ['DISBURSEMENT_EXPRESS_LOWFEE', 'WALLET', '3.99 USD', '503.99 USD'],
      ['DISBURSEMENT_ECONOMY_LOWFEE', 'BANK', '0.00 USD', '500.00 USD'],
    ]);
  });
});

describe('an amount above the per-transfer limit of 2999.00 USD', () => {
  const limitCheckedModel = (estimate: PricingEstimate) =>
    ({
      limits: null,
      lastLimitsRequest: null,
      pricingEstimate: estimate,
      destination: Destination.with({ id: 'dest-mx-banorte', name: 'Banorte' }),
      recipient: Recipient.with({ id: 'rcp-ana-ruiz' }),
      paymentMethod: PaymentMethod.DEBIT,
      paymentProfile: null,
    }) as LimitCheckedModel;

  it('is priced, and the limit check refuses it, naming the maximum', async () => {
    const estimate = await getEstimate(
      estimateRequestFor('USA-MEX', new Money('3500', currency('USD')), {
        paymentMethod: PaymentMethod.DEBIT,
      }),
    );

    // The estimate itself is not refused: 3500 at 17.1523 is 60033.05 MXN, and the charge adds the
    // 2.99 fee. The refusal comes from the app's limit check below, not from pricing.
    expect([
      asSent(estimate.sendAmount),
      estimate.exchangeRateInfo?.baseRate,
      asSent(estimate.receiveAmount),
      asSent(estimate.feeInfo?.productFeeAmount),
      asSent(estimate.totalChargeAmount),
    ]).toEqual(['3500.00 USD', '17.1523', '60033.05 MXN', '2.99 USD', '3502.99 USD']);

    // Catching turns the rejection into a value to inspect. Were the check to pass, failure would
    // hold its result and the match below would fail, so a missing refusal is noticed.
    const failure = (await checkModelTransactionLimits(
      sandboxBootstrappedApi(sandbox, 'USA-MEX'),
      limitCheckedModel(estimate),
    ).catch((error: unknown) => error)) as TransactionLimitError;

    expect(failure).toMatchObject({ type: 'OVER_MAXIMUM', limit: { source: 'CORRIDOR' } });
    expect(asSent(failure.limit.maximum)).toBe('2999.00 USD');
    const { message } = getTransactionLimitErrorDetails(failure, {
      corridor: Corridor.deserialize('USA-MEX'),
    });
    // The amount is formatted with a no-break space after its code.
    expect(message.replace(/\s/g, ' ')).toBe(
      'You can send up to USD 2,999.00 in one transfer. To continue, select an option:',
    );
  });

  // Both amounts are over the limit, the first by two cents' worth at most: 2999.01 against
  // 2999.00. Rounding differs by side: 2999.01 at 17.1523 is about 51439.919, cut to 51439.91 for
  // the recipient, while 60000 / 17.1523 is about 3498.073, raised to 3498.08 for the sender.
  it.each([
    ['sent', '2999.01 USD', '2999.01 USD', '51439.91 MXN'],
    ['paid out', '60000 MXN', '3498.08 USD', '60000.00 MXN'],
  ])('is priced %s, on the list path too', async (_case, amount, send, receive) => {
    const money = Money.deserialize(amount)!;
    const request = estimateRequestFor('USA-MEX', money);
    const [listed] = await getEstimates(
      'v5/pricing/estimates',
      PricingEstimatesRequest.with({
        amount: money,
        anchor: request.anchor,
        conduit: request.conduit,
      }),
    );

    // The first listed estimate is for the first product and its first pay-in method, the same
    // choice estimateRequestFor makes by default, so the two paths must agree on it.
    for (const estimate of [await getEstimate(request), listed]) {
      expect([asSent(estimate?.sendAmount), asSent(estimate?.receiveAmount)]).toEqual([
        send,
        receive,
      ]);
    }
  });
});

describe('each way to pay', () => {
  // Each charge is 100 plus the product fee plus the method's fee. In CAN-IND the product fee is
  // 2.99 CAD, so BANK gives 100 + 2.99 + 0.50 = 103.49, and INTERAC, with no fee of its own,
  // 102.99.
  it.each([
    [
      'USA-PHL',
      '100 USD',
      [
        ['BANK', '0.00 USD', '101.99 USD'],
        ['DEBIT', '0.99 USD', '102.98 USD'],
        ['CREDIT', '2.99 USD', '104.98 USD'],
        ['WALLET', '0.00 USD', '101.99 USD'],
      ],
    ],
    [
      'CAN-IND',
      '100 CAD',
      [
        ['INTERAC', '0.00 CAD', '102.99 CAD'],
        ['BANK', '0.50 CAD', '103.49 CAD'],
        ['DEBIT', '1.00 CAD', '103.99 CAD'],
        ['CREDIT', '3.50 CAD', '106.49 CAD'],
      ],
    ],
    [
      'GBR-IND',
      '100 GBP',
      [
        ['OPEN_BANKING', '0.00 GBP', '100.99 GBP'],
        ['DIRECT_DEPOSIT', '0.00 GBP', '100.99 GBP'],
        ['CREDIT', '1.50 GBP', '102.49 GBP'],
      ],
    ],
    [
      'AUS-IND',
      '100 AUD',
      [
        ['PAYTO', '0.00 AUD', '101.99 AUD'],
        ['BANK', '0.00 AUD', '101.99 AUD'],
        ['DEBIT', '0.80 AUD', '102.79 AUD'],
        ['CREDIT', '2.50 AUD', '104.49 AUD'],
      ],
    ],
  ] as const)(
    'of %s is priced for %s with its own pay-in fee',
    async (corridor, amount, expected) => {
      // The expected rows also supply the methods to ask for. The requests run side by side, and
      // Promise.all returns their results in the order of the rows, so the comparison can rely on
      // position.
      const estimates = await Promise.all(
        expected.map(([method]) =>
          getEstimate(
            estimateRequestFor(corridor, Money.deserialize(amount)!, {
              paymentMethod: method as PaymentMethod,
            }),
          ),
        ),
      );

      expect(
        estimates.map((estimate) => [
          estimate.paymentMethod,
          asSent(estimate.feeInfo?.paymentMethodFeeAmount),
          asSent(estimate.totalChargeAmount),
        ]),
      ).toEqual(expected);
      // The way to pay changes the charge, never what the recipient gets.
      expect(new Set(estimates.map((estimate) => asSent(estimate.receiveAmount))).size).toBe(1);
    },
  );
});

describe('promo codes sent with a request', () => {
  function promotionsOf(estimate: PricingEstimate) {
    return estimate.applicablePromotionInfo?.applicablePromotions?.map((promotion) => [
      promotion.promoCode,
      promotion.applied,
      promotion.notAppliedReason,
    ]);
  }

  it('applies the codes that qualify, says why the others do not, and ignores unknown ones', async () => {
    const request = estimateRequestFor('USA-MEX', new Money('500', currency('USD')), {
      promoCodes: ['FIRSTFREE', 'BOOST40', 'BIGSEND', 'FIXED17', 'SAVE5', 'NOSUCHCODE'],
    });

    const estimate = await getEstimate(request);

    // Refused codes come back with a reason, whereas an unknown code is left out altogether. The
    // listed order is that of the request.
    expect(promotionsOf(estimate)).toEqual([
      ['FIRSTFREE', true, null],
      ['BOOST40', true, null],
      ['BIGSEND', false, 'NOT_QUALIFY_FOR_MIN_TRANSACTION'],
      ['FIXED17', false, 'PROMO_RATE_IS_WORSE_THAN_BASE_RATE'],
      ['SAVE5', false, 'NOT_APPLICABLE_FOR_USD_SEND_CURRENCY'],
    ]);
    expect(estimate.hasFreeTransactionPromotionApplied()).toBe(true);
    expect(asSent(estimate.feeInfo?.feePromotions?.totalFeeAmountDiscount)).toBe('2.99 USD');
    // BOOST40 lifts the base rate of 17.0512 by 0.40, so 500 USD pays 8725.60 MXN, 200.00 more
    // than 8525.60. FIRSTFREE waives the 2.99 fee in the same estimate, leaving a charge of
    // exactly 500.00: a rate and a fee promotion can apply together.
    expect(estimate.exchangeRateInfo?.ratePromotion?.promotionalRate).toBe('17.4512');
    expect(asSent(estimate.receiveAmount)).toBe('8725.60 MXN');
    expect(asSent(estimate.receiveAmountAdjustment)).toBe('200.00 MXN');
    expect(asSent(estimate.totalChargeAmount)).toBe('500.00 USD');
  });

  it('gives a bonus and a discount where they qualify', async () => {
    const request = estimateRequestFor('GBR-IND', new Money('800', currency('GBP')), {
      promoCodes: ['BIGSEND', 'SAVE5'],
    });

    const estimate = await getEstimate(request);

    expect(promotionsOf(estimate)).toEqual([
      ['BIGSEND', true, null],
      ['SAVE5', true, null],
    ]);
    // The bonus raises the amount converted, and the discount lowers the charge. So 800 + 10 = 810
    // GBP at 106.0250 pays 85880.25 INR, while the sender is charged 800 - 5 + 0.99 = 795.99.
    expect(asSent(estimate.adjustedSendAmount)).toBe('810.00 GBP');
    expect(asSent(estimate.sendAmountAdjustmentInfo?.sendAmountBonus)).toBe('10.00 GBP');
    expect(asSent(estimate.sendAmountAdjustmentInfo?.sendAmountDiscount)).toBe('5.00 GBP');
    expect(asSent(estimate.receiveAmount)).toBe('85880.25 INR');
    expect(asSent(estimate.totalChargeAmount)).toBe('795.99 GBP');
  });

  it('answers no promotions when no code is sent', async () => {
    const estimate = await getEstimate(
      estimateRequestFor('USA-PHL', new Money('100', currency('USD'))),
    );

    expect(estimate.applicablePromotionInfo).toBeNull();
    expect(estimate.feeInfo?.feePromotions).toBeUndefined();
  });
});

describe('an estimate asked with a session', () => {
  // Rosa Delgado sends from Oklahoma with a free transfer earned by a referral: her estimates
  // waive the product's fee (not the pickup's) and add the state's $5 plus 1 % above $500, as
  // her summary does.
  const rosasSession = () =>
    sessionHeaders(
      sandbox,
      sandbox.store.customers.find(({ id }) => id === '1000029'),
    );

  function debitToAPickup(amount: string) {
    const request = estimateRequestFor('USA-MEX', new Money(amount, currency('USD')), {
      paymentMethod: PaymentMethod.DEBIT,
    });
    return { ...request.serialize(), payout_method: 'CASH_PICKUP' };
  }

  /** What a breakdown draws of an estimate: fee, fee discount, taxes, total and promotions. */
  function chargesOf(estimate: PricingEstimate) {
    // A missing discount becomes null so that it cannot be confused with a discount of 0.00, and
    // promotions is undefined when the estimate carries no promotion information. Picking these
    // fields keeps quote ids and rates out of the comparison.
    return {
      fee: asSent(estimate.feeInfo?.productFeeAmount),
      feeDiscount: estimate.feeInfo?.feePromotions
        ? asSent(estimate.feeInfo.feePromotions.totalFeeAmountDiscount)
        : null,
      taxes: estimate.taxDisplay?.map((tax) => [tax.type, asSent(tax.amount)]),
      total: asSent(estimate.totalChargeAmount),
      promotions: estimate.applicablePromotionInfo?.applicablePromotions?.map((promotion) => [
        promotion.promoCode,
        promotion.applied,
      ]),
    };
  }

  // Her charge is the amount, the 1.00 left of the fee after the waiver, and the levy. For 100
  // that is 100 + 1.00 + 5.00 = 106.00. For 800 the levy is 5 plus 1 % of the 300 above 500, so
  // 8.00, giving 809.00.
  it.each([
    ['100', '5.00 USD', '106.00 USD'],
    ['800', '8.00 USD', '809.00 USD'],
  ])(
    "prices %s USD for the customer signed in, with her held promotion and her state's levy",
    async (amount, tax, total) => {
      const { status, body } = await getPricing(
        'v5/pricing/estimate',
        debitToAPickup(amount),
        await rosasSession(),
      );

      expect(status).toBe(200);
      expect(chargesOf(PricingEstimate.deserialize(body)!)).toEqual({
        fee: '3.99 USD',
        feeDiscount: '2.99 USD',
        taxes: [['OK_WIRE_TRANSFER_FEE', tax]],
        total,
        promotions: [['WELCOMEBACK', true]],
      });
    },
  );

  // Headers are given as functions because the table is built while tests are being collected,
  // before the hook has started the sandbox; reading sandbox.store directly in a row would fail.
  it.each([
    ['without a session', async () => ({})],
    ['with a token the sign-in server never issued', async () => ({ Authorization: 'Bearer x' })],
    [
      'for a customer who holds no promotion and lives where no levy is',
      () => sessionHeaders(sandbox, sandbox.store.customers[0]),
    ],
  ])("gives everyone's price %s", async (_case, headers) => {
    const { status, body } = await getPricing(
      'v5/pricing/estimate',
      debitToAPickup('100'),
      await headers(),
    );

    // An unknown token is not refused here: the answer is still 200 with the price a visitor gets,
    // 100 + 3.99 = 103.99, without levy or discount.
    expect(status).toBe(200);
    expect(chargesOf(PricingEstimate.deserialize(body)!)).toEqual({
      fee: '3.99 USD',
      feeDiscount: null,
      taxes: [],
      total: '103.99 USD',
      promotions: undefined,
    });
  });

  it('prices every estimate of the list paths for her too', async () => {
    const session = await rosasSession();
    const request = estimateRequestFor('USA-MEX', new Money('100', currency('USD')));
    const lists = [
      await getPricing(
        'v5/pricing/estimates',
        PricingEstimatesRequest.with({
          amount: request.amount,
          anchor: request.anchor,
          conduit: request.conduit,
        }).serialize(),
        session,
      ),
      await getPricing(
        'v5/pricing/all_currencies_estimates',
        { amount: '100.00 USD', corridor: 'USA-MEX' },
        session,
      ),
    ];

    for (const { status, body } of lists) {
      expect(status).toBe(200);
      const estimates = (body as unknown[]).map((wire) => PricingEstimate.deserialize(wire)!);
      // An empty list would skip the loop below and pass unnoticed, so the length is checked
      // first.
      expect(estimates.length).toBeGreaterThan(0);
      for (const estimate of estimates) {
        const { taxes, promotions } = chargesOf(estimate);
        expect({ taxes, promotions }).toEqual({
          taxes: [['OK_WIRE_TRANSFER_FEE', '5.00 USD']],
          promotions: [['WELCOMEBACK', true]],
        });
      }
    }
  });
});

describe('the list paths', () => {
  it.each(['USA-MEX', 'USA-PHL', 'GBR-IND', 'CAN-IND', 'AUS-IND'] as const)(
    'answers one %s estimate for each product and pay-in method of the bootstrap',
    async (corridor) => {
      const bootstrap = bootstrapOf(corridor);
      const conduit = conduitOf(bootstrap);
      const amount = new Money('100', conduit.cross.source);
      // Pairs come in the bootstrap's own order, product by product and then by method. The
      // answers are compared with this list by position, so order counts as well as content.
      const offered = (bootstrap.products ?? []).flatMap((product) =>
        (product.paymentMethods ?? []).map((method) => [product.productType, method]),
      );

      const estimates = await getEstimates(
        'v5/pricing/estimates',
        PricingEstimatesRequest.with({
          amount,
          anchor: getAmountAnchor(amount, conduit.cross),
          conduit,
        }),
      );
      const allCurrencies = await getEstimates(
        'v5/pricing/all_currencies_estimates',
        PricingEstimatesRequestAllCurrencies.with({ amount, corridor: bootstrap.corridor }),
      );

      // Every receive currency the corridor prices answers the same list (USA-MEX pays MXN and USD).
      const receiveCurrencies = [
        ...new Set((bootstrap.forexRates ?? []).map((rate) => rate.target?.code)),
      ];
      const byCurrency = receiveCurrencies.map((code) =>
        allCurrencies.filter((estimate) => estimate.receiveAmount?.currency.code === code),
      );
      for (const answer of [estimates, ...byCurrency]) {
        expect(answer.map((estimate) => [estimate.packageName, estimate.paymentMethod])).toEqual(
          offered,
        );
        expect(new Set(answer.map((estimate) => asSent(estimate.sendAmount)))).toEqual(
          new Set([`100.00 ${conduit.cross.source.code}`]),
        );
      }
      // The filter above would let estimates in an unexpected currency slip by, so the total is
      // counted too. For USA-MEX, 5 product and method pairs in 2 currencies make 10.
      expect(allCurrencies).toHaveLength(offered.length * receiveCurrencies.length);
    },
  );
});

describe('refusals', () => {
  // A well-formed request that names a corridor, pair, package or pay-in method not on offer gets
  // 404; a missing, repeated or unreadable value gets 400. Two cases are less obvious: a currency
  // of neither side and a delivery method the corridor does not pay out by are 400, not 404.
  it.each([
    ['a corridor without pricing', 404, { conduit: 'USA:USD-CAN:CAD' }],
    ['a pair the corridor does not price', 404, { conduit: 'USA:USD-MEX:EUR', amount: '500 USD' }],
    ['a package the corridor does not offer', 404, { package_name: 'EXPRESS' }],
    [
      'a pay-in method the package does not take',
      404,
      { package_name: 'DISBURSEMENT_ECONOMY_LOWFEE', payment_method: 'DEBIT' },
    ],
    ['a way to pay no product of the corridor offers', 404, { payment_method: 'INTERAC' }],
    ['a pay-in method that is no method', 400, { payment_method: 'CASH' }],
    ['no pay-in method', 400, { payment_method: undefined }],
    ['an amount that is no money', 400, { amount: 'lots' }],
    ['an amount in an unknown currency', 400, { amount: '500 ZZZ' }],
    ['an amount in a currency of neither side', 400, { amount: '500 EUR' }],
    ['an amount on the other side than anchored', 400, { anchor: 'RECEIVE' }],
    ['an unknown anchor', 400, { anchor: 'MIDDLE' }],
    ['an unknown purpose', 400, { purpose: 'GUESS' }],
    ['a delivery method that is no delivery type', 400, { payout_method: 'CARRIER_PIGEON' }],
    ['a delivery method the corridor does not pay out by', 400, { payout_method: 'UPI' }],
    ['a repeated delivery method', 400, { payout_method: ['CASH_PICKUP', 'BANK_DEPOSIT'] }],
    ['a conduit that is no conduit', 400, { conduit: 'USA-MEX' }],
    ['no package', 400, { package_name: undefined }],
    ['no amount', 400, { amount: undefined }],
    ['a repeated amount', 400, { amount: ['500 USD', '600 USD'] }],
  ])('answers %s with %s and no invalid-amount key', async (_case, status, change) => {
    const express = estimateRequestFor('USA-MEX', new Money('500', currency('USD')));

    // Each case starts from an express request for 500 USD and spreads its change over it, so the
    // refusal can be put down to that change.
    const answer = await getPricing('v5/pricing/estimate', { ...express.serialize(), ...change });

    expect(answer.status).toBe(status);
    expect(answer.body).toEqual([expect.objectContaining({ severity: 'ERROR', keypaths: [] })]);
    expect(answer.body).not.toContainEqual(
      expect.objectContaining({ error_key: 'INVALID_AMOUNT' }),
    );
  });

  // These amounts read as money but are too small to price. 10 MXN is only about 0.59 USD at a
  // rate near 17.05, so a receive amount is held to the minimum through the send amount it stands
  // for.
  it.each([
    ['zero', '0 USD'],
    ['negative', '-5 USD'],
    ['below the product minimum', '0.99 USD'],
    ['paying out less than the product minimum buys', '10 MXN'],
  ])('refuses a %s amount with the invalid-amount key', async (_case, amount) => {
    const money = Money.deserialize(amount)!;
    const request = estimateRequestFor('USA-MEX', money);
    const bulk = PricingEstimatesRequest.with({
      amount: money,
      anchor: request.anchor,
      conduit: request.conduit,
    });

    // Both paths have to give the same error and point at amount in its keypaths; the refusals
    // above carry an empty list there.
    for (const [path, query] of [
      ['v5/pricing/estimate', request],
      ['v5/pricing/estimates', bulk],
    ] as const) {
      const answer = await getPricing(path, query.serialize());

      expect(answer).toMatchObject({
        status: 400,
        body: [{ error_key: 'INVALID_AMOUNT', severity: 'ERROR', keypaths: ['amount'] }],
      });
    }
  });

  it('refuses all-currency estimates for a corridor it has no pricing for', async () => {
    const answer = await getPricing('v5/pricing/all_currencies_estimates', {
      amount: '500 USD',
      corridor: 'USA-CAN',
    });

    expect(answer.status).toBe(404);
  });
});
