/*
 * Exercises the choice between the model's estimate and the cached one, using the app's store and
 * a client that talks to a sandbox server. A case first starts a transfer in the store, then fills
 * a client's cache by running the query a screen would run, and finally reads the estimate. The
 * read finds an answer only if its input equals the one the cache was filled under, so the
 * selection and the screen input below have to be changed together.
 */
import { Platform } from 'react-native';

import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type CommittedSelection, sendFlowActions } from '../../state';

import { GetPriceMerchandisingEstimates } from './GetPriceMerchandisingEstimates';
import { readPricingEstimate } from './readPricingEstimate';

/**
 * Shared by all cases because starting it is slow enough to need its own timeout; each case still
 * gets its own client.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const os = Platform.OS;

let loggedErrors: jest.SpyInstance;

// The platform is pinned because screenInput lists APPLE_PAY: on another platform the lookup would
// ask with a different wallet list and miss the cache. The logger spy both silences the error and
// records it.
beforeEach(() => {
  Platform.OS = 'ios';
  loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

const CORRIDORS = { 'USA-MEX': ['USD', 'MXN'], 'GBR-IND': ['GBP', 'INR'] } as const;
type SampleCorridor = keyof typeof CORRIDORS;

/**
 * The amount keeps its trailing zero here, while screenInput has 100.1, the normalised form that
 * goes into the query.
 */
function selectionOf(corridor: SampleCorridor, payOutMethod: string): CommittedSelection {
  const [source, target] = CORRIDORS[corridor];
  return {
    cross: { sourceCurrency: { alpha3: source }, targetCurrency: { alpha3: target } },
    amount: '100.10',
    amountAnchor: 'SEND',
    product: { productType: 'DISBURSEMENT_EXPRESS_LOWFEE', paymentMethods: ['DEBIT'] },
    payInMethod: 'DEBIT',
    payOutMethod: payOutMethod as CommittedSelection['payOutMethod'],
  };
}

/** The input a screen's query of that selection is asked and cached under. */
function screenInput(corridor: SampleCorridor, payOutMethod?: string) {
  // The sample key doubles as the corridor, so USA-MEX splits into source USA and target MEX. Only
  // the cross is taken from the selection, which is why the pay-out method passed for it does not
  // matter.
  const [source = '', target = ''] = corridor.split('-');
  return {
    corridor: { source, target },
    cross: selectionOf(corridor, '').cross,
    amount: '100.1',
    anchor: 'SEND',
    payInMethod: 'DEBIT',
    ...(payOutMethod ? { payOutMethod } : {}),
    deviceAvailablePayInMethods: ['APPLE_PAY'],
    eligibleExperiments: [
      'ostrel_eligible_experiment_pim_payment_price_merchandising',
      'ostrel_eligible_experiment_payment_recommendations_poc',
    ],
  };
}

function startTransfer(
  redesignEnabled: boolean,
  corridor: SampleCorridor = 'USA-MEX',
  selection: CommittedSelection = selectionOf(corridor, 'BANK_DEPOSIT'),
) {
  const [source = '', target = ''] = corridor.split('-');
  // The store outlives a single case, so each one dispatches this before reading and replaces the
  // selection left by the one before.
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source, target },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: redesignEnabled,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
    }),
  );
}

/** A client whose cache holds what a screen's query of `input` answered, when one is given. */
async function cachedApi(input?: ReturnType<typeof screenInput>) {
  const gantrixClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox),
  );
  // Without an input no query runs, which is how a case gets a cache with no estimate in it.
  if (input) {
    const { data } = await gantrixClient.query({
      query: GetPriceMerchandisingEstimates,
      variables: { input } as never,
    });
    // Fails here if the sandbox priced nothing; otherwise an empty cache would look like a fault
    // in the lookup.
    expect(data?.remittanceEstimate).toBeTruthy();
  }
  return { gantrixClient };
}

/**
 * A marker recognised by identity or by its quote id; the cast is enough because no other field is
 * read.
 */
const held = { quoteId: 'held' } as PricingEstimate;

describe('readPricingEstimate', () => {
  it('answers the model’s estimate in the classic flow, without reading the cache', async () => {
    startTransfer(false);
    // The cache is filled on purpose: were it read in the classic flow, a different estimate would
    // come back and toBe would fail.
    const api = await cachedApi(screenInput('USA-MEX', 'BANK_DEPOSIT'));
    expect(readPricingEstimate({ pricingEstimate: held }, api)).toBe(held);
  });

  it('answers the cached estimate of the committed selection in the redesigned flow', async () => {
    startTransfer(true);
    const api = await cachedApi(screenInput('USA-MEX', 'BANK_DEPOSIT'));
    const estimate = readPricingEstimate({ pricingEstimate: held }, api);
    // The server picks the quote id, so the case can only require some text that differs from the
    // model's marker.
    expect(estimate?.quoteId).toEqual(expect.any(String));
    expect(estimate?.quoteId).not.toBe('held');
    expect(estimate?.packageName?.toString()).toBe('DISBURSEMENT_EXPRESS_LOWFEE');
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  it('looks a pay-out claim up without a pay-out method', async () => {
    startTransfer(true, 'GBR-IND', {
      ...selectionOf('GBR-IND', 'RECEIVER_CHOOSES'),
      payOutClaimDeliveryTypes: ['UPI', 'BANK_DEPOSIT'],
    });
    // Filled without a pay-out method. If the read sent RECEIVER_CHOOSES it would miss this entry,
    // and with no model estimate to fall back on the result would be undefined.
    const api = await cachedApi(screenInput('GBR-IND'));
    const estimate = readPricingEstimate({ pricingEstimate: null }, api);
    expect(estimate?.quoteId).toEqual(expect.any(String));
  });

  it('falls back to the model’s estimate and logs to Humio when the cache has none', async () => {
    startTransfer(true);
    expect(readPricingEstimate({ pricingEstimate: held }, await cachedApi())).toBe(held);
    expect(loggedErrors).toHaveBeenCalledWith(
      {
        name: 'SendMoneyModel.pricingEstimate/remittanceEstimate mismatch',
        message: 'Gantrix cache did not contain a price estimate matching current parameters',
      },
      { metaData: { feature: 'segmentation_api' }, transportOverrides: ['HUMIO'] },
    );
  });

  it('answers nothing when neither holds an estimate', async () => {
    // With no model estimate there is nothing for the cache to disagree with, so the gap is not
    // logged.
    startTransfer(true);
    expect(readPricingEstimate({ pricingEstimate: null }, await cachedApi())).toBeUndefined();
    expect(loggedErrors).not.toHaveBeenCalled();
  });
});
