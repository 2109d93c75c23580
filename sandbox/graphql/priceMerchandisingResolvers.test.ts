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
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

type Input = GetPriceMerchandisingEstimatesQueryVariables['input'];

const CORRIDORS = {
  'USA-MEX': ['USA', 'MEX', 'USD', 'MXN'],
  'USA-PHL': ['USA', 'PHL', 'USD', 'PHP'],
  'GBR-IND': ['GBR', 'IND', 'GBP', 'INR'],
} as const;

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

async function askEstimate(input: unknown) {
  const response = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ query: print(GetPriceMerchandisingEstimates), variables: { input } }),
  });
  return response.json() as {
    data?: { remittanceEstimate: RemittanceEstimate | null } | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

async function estimateFor(input: Input): Promise<RemittanceEstimate> {
  const { data, errors } = await askEstimate(input);
  expect(errors).toBeUndefined();
  if (!data?.remittanceEstimate) throw new Error('No remittance estimate');
  return data.remittanceEstimate;
}

/** The REST estimate of the same package and pay-in method, serialised without its quote id. */
async function legacyEstimateFor(query: Record<string, string>) {
  const uri = new URI(sandbox.services.apiUrl)
    .appendPath('v5/pricing/estimate')
    .appendQueryParams(query);
  const response = await loopbackRequest(uri.toString());
  expect({ status: response.status, body: response.json() }).toMatchObject({ status: 200 });
  return PricingEstimate.deserialize(response.json())!;
}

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
  it.each([
    ['USA-MEX', 'DEBIT', '100', 'SEND', 'USA:USD-MEX:MXN', '100.00 USD'],
    ['USA-MEX', 'CREDIT', '1500.5', 'SEND', 'USA:USD-MEX:MXN', '1500.50 USD'],
    ['USA-MEX', 'BANK', '5000', 'RECEIVE', 'USA:USD-MEX:MXN', '5000.00 MXN'],
    ['USA-PHL', 'WALLET', '250', 'SEND', 'USA:USD-PHL:PHP', '250.00 USD'],
    ['GBR-IND', 'CREDIT', '600', 'SEND', 'GBR:GBP-IND:INR', '600.00 GBP'],
  ] as const)(
    'prices %s by %s for %s (%s) as the REST estimate does, digit for digit',
    async (corridor, payInMethod, amount, anchor, conduit, money) => {
      const segmentation = await estimateFor(inputFor(corridor, { payInMethod, amount, anchor }));
      const legacy = await legacyEstimateFor({
        conduit,
        amount: money,
        anchor,
        package_name: segmentation.productType,
        payment_method: payInMethod,
      });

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
      const { cross: _cross, ...withoutCross } = inputFor(corridor);
      const estimate = await estimateFor(withoutCross);

      expect(estimate.conduit).toMatchObject({ sourceCurrency: source, targetCurrency: target });
      expect(estimate.sendAmountBreakdown.sendAmount).toMatchObject({
        amount: '100.00',
        currency: source,
      });
      expect(estimate).toEqual(await estimateFor(inputFor(corridor)).then(sameQuote(estimate)));
    },
  );

  it('quotes the default cross and least amount when neither amount nor cross is given', async () => {
    const { cross: _cross, ...withoutCross } = inputFor('USA-MEX', { amount: null, anchor: null });
    const estimate = await estimateFor(withoutCross);

    expect(estimate.sendAmountBreakdown.sendAmount).toEqual({ amount: '1.00', currency: 'USD' });
  });

  it('answers null for an amount the product does not price', async () => {
    expect(await askEstimate(inputFor('USA-MEX', { amount: '0' }))).toEqual({
      data: { remittanceEstimate: null },
    });
  });

  describe('for a pay-out claim in GBR-IND', () => {
    it('lists the whole fee of each delivery type the corridor pays out by', async () => {
      const estimate = await estimateFor(inputFor('GBR-IND', { payInMethod: 'DEBIT' }));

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
      expect(estimate.sendAmountBreakdown.totalSendAmount.amount).toBe('100.99');
    });

    it("adds the chosen delivery type's fee to the total and to the legacy transfer fee", async () => {
      const estimate = await estimateFor(
        inputFor('GBR-IND', { payInMethod: 'DEBIT', payOutMethod: 'BANK_DEPOSIT' }),
      );
      const legacy = transformSegmentationPriceToLegacyPrice(estimate, estimate.productType);

      expect(estimate.feeBreakdown.payOutFee.finalFeeAmount.amount).toBe('0.50');
      expect(estimate.chargeSummary.totalChargeAmount.amount).toBe('101.49');
      expect([
        legacy.totalChargeAmount?.amount,
        legacy.feeInfo?.productFeeAmount?.amount,
        legacy.feeInfo?.paymentMethodFeeAmount?.amount,
      ]).toEqual(['101.49', '1.49', '0.00']);
    });
  });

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
    const { errors } = await askEstimate(inputFor('USA-MEX', changes as Partial<Input>));

    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('refuses an anchor that is not one of the schema', async () => {
    const { errors } = await askEstimate({ ...inputFor('USA-MEX'), anchor: 'BOTH' });

    expect(errors).toHaveLength(1);
  });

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

    expect(response.json()).toEqual({
      data: {
        remittanceEstimate: {
          receiveAmountBreakdown: { totalReceiveAmount: { amount: '170.51' } },
        },
      },
    });
  });
});
