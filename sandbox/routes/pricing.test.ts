import { Conduit, Corridor, Currency, Money } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models/payment';
import {
  AmountAnchor,
  PricingEstimateRequest,
  PricingEstimatesRequest,
  PricingEstimatesRequestAllCurrencies,
} from '@api/requests';
import { ErrorKey, PricingEstimate } from '@api/responses';
import { type QueryParams, URI } from '@api/URI';

import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const USD = Currency.fromCode('USD')!;
const usaMex = Conduit.deserialize('USA:USD-MEX:MXN')!;
const amount = new Money('500', USD);

/** GET of a pricing path with a request as its query, as the REST client sends it. */
async function getPricing(path: string, request: { serialize(): object }) {
  const uri = new URI(sandbox.services.apiUrl)
    .appendPath(path)
    .appendQueryParams(request.serialize() as QueryParams);
  const response = await loopbackRequest(uri.toString());
  return { status: response.status, body: response.json() };
}

function readEstimates(body: unknown): PricingEstimate[] {
  if (!Array.isArray(body)) throw new Error('The answer is not a list');
  return body.map((element) => PricingEstimate.deserialize(element)!);
}

it('answers the estimates of a conduit, read as PricingEstimate records', async () => {
  const request = PricingEstimatesRequest.with({
    amount,
    anchor: AmountAnchor.Send,
    conduit: usaMex,
    promoCodes: ['FIRSTFREE', 'BOOST40'],
  });

  const { status, body } = await getPricing('v5/pricing/estimates', request);
  const [estimate, ...others] = readEstimates(body);

  expect(status).toBe(200);
  expect(others).toEqual([]);
  expect(estimate?.packageName).toBe('EXPRESS');
  expect(estimate?.paymentMethod).toBe(PaymentMethod.DEBIT);
  expect(estimate?.quoteId).toBe('6f1c2a9e-3b7d-4c55-9e0a-2f4b8d1c7a10');
  expect(String(estimate?.totalChargeAmount)).toBe('502.5 USD');
  expect(estimate?.hasPromoRate()).toBe(true);
  expect(estimate?.hasFreeTransactionPromotionApplied()).toBe(true);
});

it.each([
  [
    'one estimate for a package and payment method',
    'v5/pricing/estimate',
    PricingEstimateRequest.with({
      amount,
      anchor: AmountAnchor.Send,
      conduit: usaMex,
      packageName: 'EXPRESS',
      paymentMethod: PaymentMethod.DEBIT,
    }),
  ],
  [
    'the estimates of every receive currency',
    'v5/pricing/all_currencies_estimates',
    PricingEstimatesRequestAllCurrencies.with({
      amount,
      corridor: Corridor.deserialize('USA-MEX'),
    }),
  ],
])('answers %s', async (_case, path, request) => {
  const { status, body } = await getPricing(path, request);
  const [estimate] = Array.isArray(body)
    ? readEstimates(body)
    : [PricingEstimate.deserialize(body)];

  expect(status).toBe(200);
  expect(estimate?.cross?.target.code).toBe('MXN');
});

it.each([
  ['zero', new Money('0', USD)],
  ['negative', new Money('-5', USD)],
])('refuses to price a %s amount with the invalid-amount key', async (_case, refused) => {
  const request = PricingEstimatesRequest.with({ amount: refused, conduit: usaMex });

  const { status, body } = await getPricing('v5/pricing/estimates', request);

  expect(status).toBe(400);
  expect(body).toMatchObject({ error_key: ErrorKey.InvalidAmount });
});
