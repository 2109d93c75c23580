/*
 * Checks that the three ways of asking for a transfer price agree on one selection: the REST
 * estimate, the GraphQL price-merchandising estimate and the transaction summary. Each table case
 * fixes a corridor, a send amount, a rate and a payout, then walks through combinations of payment
 * and delivery method against one running sandbox. The REST answer comes first, because the
 * summary request is built from it and the GraphQL answer is compared with it. Amounts are mostly
 * compared as text, so a change in the number of decimals fails as surely as a change in value.
 */
import { print } from 'graphql';

import { GetPriceMerchandisingEstimates } from '@apps/sendFlow/pricing/estimates/GetPriceMerchandisingEstimates';
import {
  type RemittanceEstimate,
  transformSegmentationPriceToLegacyPrice,
} from '@apps/sendFlow/pricing/estimates/transformSegmentationPriceToLegacyPrice';
import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { type TransactionSummary } from '@api/models';
import { type PaymentMethod } from '@api/models/payment';
import { getAmountAnchor, PricingEstimateRequest, TransactionSummaryRequest } from '@api/requests';
import { PricingEstimate } from '@api/responses';
import { Big, Conduit, Corridor, Money, URI } from '@kesmar/datatypes';

import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

/**
 * Assigned only once the start hook has finished, so the helpers that read it can be called inside
 * a test but not while the case table is being built.
 */
let sandbox: Sandbox;

// One sandbox serves all the cases. The second argument replaces the runner's default hook timeout
// for this start.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/** A money as the answer carried it, every decimal kept ("500.00 USD"). */
function asSent(money: Money | null | undefined): string {
  // A missing money becomes "undefined undefined", which matches no expected string, so the test
  // fails with a readable difference instead of a TypeError.
  return `${money?.amount} ${money?.currency.code}`;
}

/** The first destination of the corridor that pays out by the delivery type. */
function destinationOf(corridor: string, deliveryType: string): string {
  // An unknown corridor gives an empty list here and so ends in the same error as a missing
  // delivery type.
  const destinations = (sandbox.store.bootstraps[corridor]?.destinations ?? []) as {
    id: string;
    type: string;
  }[];
  const found = destinations.find(({ type }) => type === deliveryType);
  // Stops here so that an undefined id never reaches the summary request, where the cause would be
  // harder to see.
  if (!found) throw new Error(`${corridor} has no ${deliveryType} destination`);
  return found.id;
}

/** The REST estimate, asked as the app asks it, with the delivery method as `payout_method`. */
async function restEstimate(
  conduit: Conduit,
  amount: Money,
  packageName: string,
  paymentMethod: string,
  payOutMethod: string,
): Promise<PricingEstimate> {
  const request = PricingEstimateRequest.with({
    amount,
    anchor: getAmountAnchor(amount, conduit.cross),
    conduit,
    packageName,
    paymentMethod: paymentMethod as PaymentMethod,
  });
  // payout_method is spread in last, so it wins over a key of the same name in the serialized
  // request.
  const uri = new URI(sandbox.services.apiUrl)
    .appendPath('v5/pricing/estimate')
    .appendQueryParams({ ...request.serialize(), payout_method: payOutMethod });
  const response = await loopbackRequest(uri.toString());
  // Only the status is matched; the body is put beside it so that a failed request prints the
  // service's answer.
  expect({ status: response.status, body: response.json() }).toMatchObject({ status: 200 });
  return PricingEstimate.deserialize(response.json())!;
}

/** The price-merchandising estimate of the same choice, read as the app reads it. */
async function graphqlEstimate(
  conduit: Conduit,
  amount: Money,
  paymentMethod: string,
  payOutMethod: string,
): Promise<RemittanceEstimate> {
  // The input names no package, so the product comes back as part of the answer and the test has
  // to check it. The anchor is fixed to SEND, which means the amount must be in the source
  // currency, as in every row of the table.
  const input = {
    corridor: { source: conduit.source.country.iso3Code, target: conduit.target.country.iso3Code },
    cross: {
      sourceCurrency: { alpha3: conduit.cross.source.code },
      targetCurrency: { alpha3: conduit.cross.target.code },
    },
    amount: amount.amount,
    anchor: 'SEND',
    purpose: 'OTHER',
    payInMethod: paymentMethod,
    payOutMethod,
  };
  // The query is held as a parsed document, and print turns it back into the text that the JSON
  // body needs.
  const response = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ query: print(GetPriceMerchandisingEstimates), variables: { input } }),
  });
  const { data, errors } = response.json() as {
    data?: { remittanceEstimate: RemittanceEstimate | null };
    errors?: unknown[];
  };
  // GraphQL can report errors in the body of a successful response, so they are checked before the
  // data is used.
  expect(errors).toBeUndefined();
  if (!data?.remittanceEstimate) throw new Error('No remittance estimate');
  return data.remittanceEstimate;
}

/** The review's summary of the same choice, paid out at a destination of the delivery type. */
function summaryOf(
  conduit: Conduit,
  amount: Money,
  estimate: PricingEstimate,
  payOutMethod: string,
): Promise<TransactionSummary> {
  // Drops the currencies: USA:USD-MEX:MXN becomes USA-MEX, the form that also keys the store's
  // bootstraps in destinationOf.
  const corridor = `${conduit.source.country.iso3Code}-${conduit.target.country.iso3Code}`;
  // The delivery type is not sent as such: the destination id stands for it. The receive amount,
  // payment method and package are taken from the REST estimate, so that call must have succeeded
  // first.
  return sandboxBootstrappedApi(sandbox, corridor).getTransactionSummary(
    TransactionSummaryRequest.with({
      corridor: Corridor.deserialize(corridor),
      sendAmount: amount,
      receiveAmount: estimate.receiveAmount,
      paymentMethod: estimate.paymentMethod,
      packageName: estimate.packageName,
      destinationId: destinationOf(corridor, payOutMethod),
    }),
  );
}

/**
 * Leaves the quote id out of the comparison, so equality rests on all the other serialized fields.
 */
function withoutQuoteId(estimate: PricingEstimate) {
  const { quote_id: _quoteId, ...rest } = estimate.serialize() as Record<string, unknown>;
  return rest;
}

/**
 * A missing amount is not read as zero, so a summary that lacks a line cannot add up by accident.
 */
const amountOf = (money: Money | null | undefined) => new Big(money?.amount ?? 'NaN');

describe('one selection, priced by the estimates and the summary alike', () => {
  // Each corridor with two ways to pay and two delivery methods: [way to pay, package, delivery
  // method, transfer fee with the delivery method's, way-to-pay fee, total].
  it.each([
    [
      'USA:USD-MEX:MXN',
      '250.00 USD',
      '17.0512',
      '4262.80 MXN',
      [
        [
          'DEBIT',
          'DISBURSEMENT_EXPRESS_LOWFEE',
          'BANK_DEPOSIT',
          '2.99 USD',
          '0.00 USD',
          '252.99 USD',
        ],
        [
          'DEBIT',
          'DISBURSEMENT_EXPRESS_LOWFEE',
          'CASH_PICKUP',
          '3.99 USD',
          '0.00 USD',
          '253.99 USD',
        ],
        [
          'CREDIT',
          'DISBURSEMENT_EXPRESS_LOWFEE',
          'BANK_DEPOSIT',
          '2.99 USD',
          '2.99 USD',
          '255.98 USD',
        ],
        [
          'CREDIT',
          'DISBURSEMENT_EXPRESS_LOWFEE',
          'CASH_PICKUP',
          '3.99 USD',
          '2.99 USD',
          '256.98 USD',
        ],
      ],
    ],
    [
      'USA:USD-PHL:PHP',
      '800.00 USD',
      '58.2175',
      '46574.00 PHP',
      [
        [
          'DEBIT',
          'DISBURSEMENT_EXPRESS_LOWFEE',
          'BANK_DEPOSIT',
          '4.00 USD',
          '0.99 USD',
          '804.99 USD',
        ],
        [
          'DEBIT',
          'DISBURSEMENT_EXPRESS_LOWFEE',
          'CASH_PICKUP',
          '4.00 USD',
          '0.99 USD',
          '804.99 USD',
        ],
        [
          'CREDIT',
          'DISBURSEMENT_EXPRESS_LOWFEE',
          'BANK_DEPOSIT',
          '4.00 USD',
          '2.99 USD',
          '806.99 USD',
        ],
        [
          'CREDIT',
          'DISBURSEMENT_EXPRESS_LOWFEE',
          'CASH_PICKUP',
          '4.00 USD',
          '2.99 USD',
          '806.99 USD',
        ],
      ],
    ],
    [
      'BEL:EUR-IND:INR',
      '1200.00 EUR',
      '90.4000',
      '108480.00 INR',
      [
        ['DEBIT', 'EXPRESS', 'BANK_DEPOSIT', '5.99 EUR', '0.50 EUR', '1206.49 EUR'],
        ['DEBIT', 'EXPRESS', 'UPI', '5.99 EUR', '0.50 EUR', '1206.49 EUR'],
        ['BANK', 'ECONOMY', 'BANK_DEPOSIT', '1.99 EUR', '0.00 EUR', '1201.99 EUR'],
        ['BANK', 'ECONOMY', 'UPI', '1.99 EUR', '0.00 EUR', '1201.99 EUR'],
      ],
    ],
    [
      'CAN:CAD-IND:INR',
      '100.00 CAD',
      '61.2450',
      '6124.50 INR',
      [
        [
          'INTERAC',
          'DISBURSEMENT_EXPRESS_LOWFEE',
          'BANK_DEPOSIT',
          '2.99 CAD',
          '0.00 CAD',
          '102.99 CAD',
        ],
        ['INTERAC', 'DISBURSEMENT_EXPRESS_LOWFEE', 'UPI', '2.99 CAD', '0.00 CAD', '102.99 CAD'],
        [
          'CREDIT',
          'DISBURSEMENT_EXPRESS_LOWFEE',
          'BANK_DEPOSIT',
          '2.99 CAD',
          '3.50 CAD',
          '106.49 CAD',
        ],
        ['CREDIT', 'DISBURSEMENT_EXPRESS_LOWFEE', 'UPI', '2.99 CAD', '3.50 CAD', '106.49 CAD'],
      ],
    ],
    [
      'GBR:GBP-IND:INR',
      '600.00 GBP',
      '106.0250',
      '63615.00 INR',
      [
        [
          'DEBIT',
          'DISBURSEMENT_EXPRESS_LOWFEE',
          'BANK_DEPOSIT',
          '1.49 GBP',
          '0.00 GBP',
          '601.49 GBP',
        ],
        ['DEBIT', 'DISBURSEMENT_EXPRESS_LOWFEE', 'UPI', '1.24 GBP', '0.00 GBP', '601.24 GBP'],
        [
          'CREDIT',
          'DISBURSEMENT_EXPRESS_LOWFEE',
          'BANK_DEPOSIT',
          '1.49 GBP',
          '1.50 GBP',
          '602.99 GBP',
        ],
        ['CREDIT', 'DISBURSEMENT_EXPRESS_LOWFEE', 'UPI', '1.24 GBP', '1.50 GBP', '602.74 GBP'],
      ],
    ],
  ] as const)(
    '%s for %s, at %s for %s',
    async (wireConduit, wireAmount, rate, receive, choices) => {
      const conduit = Conduit.deserialize(wireConduit)!;
      const amount = Money.deserialize(wireAmount)!;

      // The choices run one after another within a single case, so the first failing one ends it
      // and later choices go unchecked.
      for (const [
        paymentMethod,
        packageName,
        payOutMethod,
        fee,
        paymentMethodFee,
        total,
      ] of choices) {
        const rest = await restEstimate(conduit, amount, packageName, paymentMethod, payOutMethod);
        const segmentation = await graphqlEstimate(conduit, amount, paymentMethod, payOutMethod);
        const summary = await summaryOf(conduit, amount, rest, payOutMethod);
        // Stands on both sides of the comparisons below, where it cannot fail itself but shows
        // which choice a difference belongs to.
        const choice = `${paymentMethod} to ${payOutMethod}`;

        // The rate is compared as text too: 90.4000 must keep its trailing zeros, which a numeric
        // comparison would ignore.
        expect([
          choice,
          asSent(rest.feeInfo?.productFeeAmount),
          asSent(rest.feeInfo?.paymentMethodFeeAmount),
          rest.exchangeRateInfo?.baseRate,
          asSent(rest.receiveAmount),
          asSent(rest.totalChargeAmount),
        ]).toEqual([choice, fee, paymentMethodFee, rate, receive, total]);
        expect(segmentation.productType).toBe(packageName);
        // The REST amounts have just been matched to the table, so equality with them holds the
        // GraphQL estimate to the same figures.
        expect(
          withoutQuoteId(transformSegmentationPriceToLegacyPrice(segmentation, packageName)),
        ).toEqual(withoutQuoteId(rest));
        // Same expected row as for the REST estimate, with destinationFee in the place of
        // productFeeAmount.
        expect([
          choice,
          asSent(summary.destinationFee),
          asSent(summary.paymentMethodFee),
          summary.baseExchangeRate,
          asSent(summary.receiveAmount),
          asSent(summary.totalCost),
        ]).toEqual([choice, fee, paymentMethodFee, rate, receive, total]);
        // The summary's lines add up to its total.
        expect(
          amountOf(summary.sendAmount)
            .plus(amountOf(summary.destinationFee))
            .plus(amountOf(summary.paymentMethodFee))
            .minus(amountOf(summary.feeDiscount))
            .minus(amountOf(summary.otherDiscount))
            .eq(amountOf(summary.totalCost)),
        ).toBe(true);
      }
    },
  );
});
