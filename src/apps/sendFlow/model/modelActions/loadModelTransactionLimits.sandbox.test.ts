/*
 * Runs the opening load of the transaction limits, and the forward check that follows it, against
 * a sandboxed API for the USA-MEX corridor. The sandbox is started once and shared by the tests,
 * while the send flow store is set up again before each one and every test builds its own model.
 * Two tests hand one model first to the load, which fills `limits` and `lastLimitsRequest`, and
 * then to the check, which works from what the load left there.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { Destination } from '@api/models/destination/Destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sendFlowActions } from '../../state/sendFlowStore';
import { checkModelTransactionLimits, type LimitCheckedModel } from './checkModelTransactionLimits';
import { loadModelTransactionLimits } from './loadModelTransactionLimits';

let sandbox: Sandbox;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  const { dispatch } = getStore();
  dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
  // With no estimate on the model, the load falls back to this committed USD to MXN cross, so the
  // selection must be in the store before a test calls the load.
  dispatch(
    sendFlowActions.confirmCalculatorSelection({
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      amountAndCurrency: { amount: '3000', currencyCode: 'USD' },
    }),
  );
});

/**
 * The base and quote currencies are the same pair the store commits. An estimate of another pair
 * would change the cross, and the check would no longer find the held limits current.
 */
function estimateSending(wire: string) {
  return PricingEstimate.with({
    sendAmount: Money.deserialize(wire)!,
    baseCurrency: Currency.fromCode('USD')!,
    quoteCurrency: Currency.fromCode('MXN')!,
    paymentMethod: 'DEBIT',
  });
}

function openingModel(): LimitCheckedModel {
  return {
    limits: null,
    lastLimitsRequest: null,
    pricingEstimate: null,
    destination: Destination.with({ id: 'dest-mx-banorte', name: 'Banorte' }),
    recipient: Recipient.with({ id: 'rcp-ana-ruiz' }),
    paymentMethod: 'DEBIT',
    paymentProfile: null,
  } as LimitCheckedModel;
}

describe('loadModelTransactionLimits', () => {
  it("keeps the committed cross's limits before any estimate, and the first check asks no more", async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    const fetchLimits = jest.spyOn(api, 'getTransactionLimits');
    const model = openingModel();

    await loadModelTransactionLimits(api, model);
    expect(model.limits).toHaveLength(2);
    expect(model.lastLimitsRequest?.cross).toMatchObject({
      source: { alpha3: 'USD' },
      target: { alpha3: 'MXN' },
    });

    // 2999 USD stays under the sandbox's maximum, so the check resolves; 3000 USD, in the next
    // test, is refused.
    model.pricingEstimate = estimateSending('2999 USD');
    await checkModelTransactionLimits(api, model);
    // The spy still calls the real method, so the one call counted is the load's own.
    expect(fetchLimits).toHaveBeenCalledTimes(1);
  });

  it('opens without failing on an amount over a limit, which the forward check then reports', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    const model = { ...openingModel(), pricingEstimate: estimateSending('3000 USD') };

    await expect(loadModelTransactionLimits(api, model)).resolves.toBeUndefined();
    expect(model.limits).toHaveLength(2);
    await expect(checkModelTransactionLimits(api, model)).rejects.toMatchObject({
      type: 'OVER_MAXIMUM',
    });
  });

  it('records nothing when the fetch fails, and passes the failure on', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    jest.spyOn(api, 'getTransactionLimits').mockRejectedValue(new Error('limits down'));
    const model = openingModel();

    await expect(loadModelTransactionLimits(api, model)).rejects.toThrow('limits down');
    // Both fields keep their opening nulls because the load assigns them after the awaited fetch,
    // which throws here.
    expect(model.limits).toBeNull();
    expect(model.lastLimitsRequest).toBeNull();
  });
});
