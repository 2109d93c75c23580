/*
 * Runs the limits check against a started sandbox, with no mocked API, for the USA to Mexico
 * corridor. One sandbox serves the whole suite and is closed at the end, while each test builds
 * its own API and model, so limits held by one model cannot satisfy another test's check. The two
 * amounts sit on either side of the boundary: 3000 is rejected and 2999, equal to the maximum,
 * passes.
 */
import { Money } from '@kesmar/datatypes';

import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { Destination } from '@api/models/destination/Destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { checkModelTransactionLimits, type LimitCheckedModel } from './checkModelTransactionLimits';

let sandbox: Sandbox;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * Both limit fields start as null, so the first check has to fetch before it can compare anything.
 */
function modelSending(wire: string): LimitCheckedModel {
  return {
    limits: null,
    lastLimitsRequest: null,
    pricingEstimate: PricingEstimate.with({
      sendAmount: Money.deserialize(wire)!,
      paymentMethod: 'DEBIT',
    }),
    destination: Destination.with({ id: 'dest-mx-banorte', name: 'Banorte' }),
    recipient: Recipient.with({ id: 'rcp-ana-ruiz' }),
    paymentMethod: 'DEBIT',
    paymentProfile: null,
  } as LimitCheckedModel;
}

describe("checking a transfer against the sandbox's USA to Mexico limits", () => {
  it('stops 3,000 USD at the corridor maximum of 2,999 USD, offering that amount', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    // The catch turns the rejection into a plain value that can be examined twice below. Had the
    // check resolved, the value would be undefined and the first match would fail.
    const failure = await checkModelTransactionLimits(api, modelSending('3000 USD')).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({
      message: 'TransactionLimitError: Transfer amount is too high',
      type: 'OVER_MAXIMUM',
      limit: { source: 'CORRIDOR' },
    });
    expect((failure as { suggested: Money }).suggested.toString()).toBe('2999 USD');
  });

  it('lets 2,999 USD through and keeps the limits with the request behind them', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    const model = modelSending('2999 USD');
    await checkModelTransactionLimits(api, model);
    // Passing the check still records what was fetched, because the model is updated before the
    // amount is compared.
    expect(model.limits).toHaveLength(2);
    expect(model.lastLimitsRequest).toMatchObject({ destinationId: 'dest-mx-banorte' });
  });
});
