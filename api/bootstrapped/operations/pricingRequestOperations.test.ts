/*
 * Checks how the bootstrapped API words single and bulk pricing requests, and how it picks one
 * package's estimate out of a bulk answer. One sandbox server, started before the first case and
 * closed after the last, serves them all. Each case builds its own API through `mexicoApi`, and
 * the lookup cases read `sent` to see which requests went out.
 */
import { Cross, Currency, Money } from '@kesmar/datatypes';

import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { loadBootstrap, recordingBootstrappedApi } from './__fixtures__/recordingBootstrappedApi';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
const USD_MXN = new Cross(USD, MXN);

/**
 * The loaded corridor supplies the countries of a conduit and the cross its currencies, which is
 * how USA-MEX with `USD_MXN` becomes `USA:USD-MEX:MXN`.
 */
function mexicoApi() {
  const setup = recordingBootstrappedApi(sandbox);
  loadBootstrap(setup.api, sandbox, 'USA-MEX');
  return setup;
}

describe('pricing requests', () => {
  it.each([
    ['the send currency', '500 USD', 'SEND'],
    ['the receive currency', '8000 MXN', 'RECEIVE'],
  ])('anchor an amount in %s (%s) to %s', (_case, amount, anchor) => {
    const { api } = mexicoApi();
    const money = Money.deserialize(amount)!;

    const single = api.createPricingEstimateRequest({
      money,
      cross: USD_MXN,
      productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
      paymentMethod: 'DEBIT',
      institutionCode: 'BANORTE',
    });
    const bulk = api.createBulkPricingEstimatesRequest({ money, cross: USD_MXN });

    // No purpose was given, so it falls back to `OTHER`. With no forced codes the request gets no
    // `promo_codes` at all, not an empty list.
    expect(single.serialize()).toEqual({
      amount,
      anchor,
      conduit: 'USA:USD-MEX:MXN',
      purpose: 'OTHER',
      package_name: 'DISBURSEMENT_EXPRESS_LOWFEE',
      payment_method: 'DEBIT',
      institution_code: 'BANORTE',
    });
    expect(bulk.serialize()).toEqual({
      amount,
      anchor,
      conduit: 'USA:USD-MEX:MXN',
      purpose: 'OTHER',
    });
  });

  it('carries the forced promo codes when there are some', () => {
    const { api } = mexicoApi();
    // Has to be set before the requests are created, because each one copies the list as it is
    // built.
    api._overridePromoCodes = ['WELCOME10'];
    const money = Money.deserialize('500 USD')!;

    expect(
      api.createPricingEstimateRequest({ money, cross: USD_MXN, purpose: 'BEST_RATE' }).serialize(),
    ).toMatchObject({ promo_codes: ['WELCOME10'], purpose: 'BEST_RATE' });
    expect(
      api.createBulkPricingEstimatesRequest({ money, cross: USD_MXN }).serialize(),
    ).toMatchObject({ promo_codes: ['WELCOME10'] });
  });
});

describe('getAlternativePricingEstimate', () => {
  const money = Money.deserialize('500 USD')!;

  // The package is looked for in the answer, not named in the request, so an unpriced one still
  // costs one call and ends as null, which `estimate?.packageName` turns into undefined.
  it.each([
    ['a package the server prices', 'DISBURSEMENT_ECONOMY_LOWFEE', 'DISBURSEMENT_ECONOMY_LOWFEE'],
    ['a package it does not', 'DISBURSEMENT_NEXT_DAY', undefined],
  ])('answers the estimate of %s', async (_case, packageName, expected) => {
    const { api, sent } = mexicoApi();

    const estimate = await api.getAlternativePricingEstimate(USD_MXN, USD_MXN, packageName, money);

    expect(estimate?.packageName).toBe(expected);
    expect(sent.map(({ path, query }) => [path, query.anchor])).toEqual([
      ['/api/v5/pricing/estimates', 'SEND'],
    ]);
  });

  // The money check comes before the currency check and the request, so nothing may appear in
  // `sent`.
  it('answers null without money, asking nothing', async () => {
    const { api, sent } = mexicoApi();

    await expect(
      api.getAlternativePricingEstimate(USD_MXN, USD_MXN, 'DISBURSEMENT_ECONOMY_LOWFEE', null),
    ).resolves.toBeNull();
    expect(sent).toEqual([]);
  });

  it('refuses crosses from different send currencies', async () => {
    const { api } = mexicoApi();
    // Its send currency is MXN while `USD_MXN` sends USD, so the lookup throws before it asks for
    // estimates.
    const fromMxn = new Cross(MXN, USD);

    await expect(
      api.getAlternativePricingEstimate(USD_MXN, fromMxn, 'DISBURSEMENT_ECONOMY_LOWFEE', money),
    ).rejects.toThrow('Incompatible forex rates');
  });
});
