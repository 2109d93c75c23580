/*
 * Drives the loads that follow a model's creation by hand, to pin their order, their timing and
 * how failures spread. Every load is mocked with a promise that stays open until the test settles
 * it through the pending map, while the mocked loads and logger write to one shared trace. A test
 * starts the run, lets it settle, inspects what has started, then ends chosen loads to move it on.
 * The store slice decides whether the estimate is fetched at all, so it is prepared before each
 * run.
 */
import { updateBranchCodeConfig } from '@apps/recipientsNative/branchCodeConfig';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { updatePricingEstimate } from '@apps/sendFlow/pricing/estimates/updatePricingEstimate';
import { updateDestinationConfig } from '@apps/sendFlow/recipientAccount/destinationConfig';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { sendFlowActions } from '../../state/sendFlowStore';
import { checkNeedsCardCvv, checkNeedsCardVerification } from './cardChecks';
import { fetchPostInitQueries, type PostInitQueriesApi } from './fetchPostInitQueries';
import { loadModelTransactionLimits } from './loadModelTransactionLimits';
import { updateRecipientAddressConfig } from './updateRecipientAddressConfig';
import { validateRecipient } from './validateRecipient';

jest.mock('@apps/recipientsNative/branchCodeConfig');
jest.mock('@apps/sendFlow/pricing/estimates/updatePricingEstimate');
jest.mock('@apps/sendFlow/recipientAccount/destinationConfig');
jest.mock('./cardChecks');
jest.mock('./loadModelTransactionLimits');
jest.mock('./updateRecipientAddressConfig');
jest.mock('./validateRecipient');

// Each load, under the interaction name that times it.
const LOADS = [
  ['SEND_FLOW_UPDATE_MODEL_TRANSACTION_LIMITS', loadModelTransactionLimits],
  ['SEND_FLOW_UPDATE_DESTINATION_CONFIG', updateDestinationConfig],
  ['SEND_FLOW_FETCH_INITIAL_PRICING_ESTIMATE', updatePricingEstimate],
  ['SEND_FLOW_UPDATE_BRANCH_CODE_CONFIG', updateBranchCodeConfig],
  ['SEND_FLOW_UPDATE_RECIPIENT_ADDRESS_CONFIG', updateRecipientAddressConfig],
  ['SEND_FLOW_VALIDATE_RECIPIENT', validateRecipient],
  ['SEND_FLOW_CHECK_NEEDS_CARD_CVV', checkNeedsCardCvv],
  ['SEND_FLOW_CHECK_NEEDS_CARD_VERIFICATION', checkNeedsCardVerification],
] as const;
/**
 * Derived from the table, so a misspelt interaction name in a call to finish fails to compile.
 */
type LoadName = (typeof LOADS)[number][0];

/**
 * The two ends of a mocked load's promise, kept so that the test decides when and how it settles.
 */
interface Pending {
  resolve(): void;
  reject(error: Error): void;
}

/**
 * One list for starts, runs and ends, because comparing positions in it is how the tests prove
 * order.
 */
let trace: string[];
let pending: Map<LoadName, Pending>;
/**
 * Empty objects are enough, as the mocked loads never read them.
 */
const model = {} as SendMoneyModel;
const api = {} as PostInitQueriesApi;

function startSendFlow(withAmount: boolean) {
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
  // Sets both a cross and an amount, since the estimate step returns early when either is absent.
  if (withAmount) {
    dispatch(
      sendFlowActions.confirmCalculatorSelection({
        cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
        amountAndCurrency: { amount: '100.00', currencyCode: 'USD' },
      }),
    );
  }
}

// Lets every started operation and its timing reach its next await.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  trace = [];
  pending = new Map();
  // The logger is replaced so that timing leaves only a trace entry, which can be compared with
  // the entries the loads write.
  jest.spyOn(logger, 'startInteraction').mockImplementation(async ({ name }) => {
    trace.push(`start ${name}`);
  });
  jest.spyOn(logger, 'endInteraction').mockImplementation(async ({ name }) => {
    trace.push(`end ${name}`);
  });
  // Calling a load records that it ran and leaves it open. A load that was never called has no
  // entry in the pending map.
  for (const [name, load] of LOADS) {
    (load as jest.Mock).mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          trace.push(`run ${name}`);
          pending.set(name, { resolve, reject });
        }),
    );
  }
  // The default is a slice with an amount; the test without one initialises it again.
  startSendFlow(true);
});

/**
 * Keeps only the 'run ' entries and cuts those four characters, so 'run
 * SEND_FLOW_VALIDATE_RECIPIENT' becomes 'SEND_FLOW_VALIDATE_RECIPIENT'.
 */
const started = () =>
  trace.filter((entry) => entry.startsWith('run ')).map((entry) => entry.slice(4));

/**
 * Names that have not started are skipped, and resolving a load that has already settled changes
 * nothing. The wait afterwards lets the code under test react before the next assertion.
 */
async function finish(names: readonly LoadName[]) {
  for (const name of names) pending.get(name)?.resolve();
  await settle();
}

describe('fetchPostInitQueries', () => {
  it('starts limits and destination, awaits the estimate, then starts the five loads', async () => {
    let done = false;
    const run = fetchPostInitQueries(model, api).then(() => {
      done = true;
    });
    // With the estimate still open, the run can go no further than its first three loads.
    await settle();
    expect(started()).toEqual([
      'SEND_FLOW_UPDATE_MODEL_TRANSACTION_LIMITS',
      'SEND_FLOW_UPDATE_DESTINATION_CONFIG',
      'SEND_FLOW_FETCH_INITIAL_PRICING_ESTIMATE',
    ]);
    expect(updatePricingEstimate).toHaveBeenCalledWith(model, api);

    await finish(['SEND_FLOW_FETCH_INITIAL_PRICING_ESTIMATE']);
    // The first three entries were checked above, so the slice leaves just what the finished
    // estimate released.
    expect(started().slice(3)).toEqual([
      'SEND_FLOW_UPDATE_BRANCH_CODE_CONFIG',
      'SEND_FLOW_UPDATE_RECIPIENT_ADDRESS_CONFIG',
      'SEND_FLOW_VALIDATE_RECIPIENT',
      'SEND_FLOW_CHECK_NEEDS_CARD_CVV',
      'SEND_FLOW_CHECK_NEEDS_CARD_VERIFICATION',
    ]);
    expect(loadModelTransactionLimits).toHaveBeenCalledWith(api, model);
    expect(updateDestinationConfig).toHaveBeenCalledWith(api);
    expect(updateBranchCodeConfig).toHaveBeenCalledWith(model, api);
    expect(updateRecipientAddressConfig).toHaveBeenCalledWith(model, api);
    expect(validateRecipient).toHaveBeenCalledWith(model, api);
    expect(checkNeedsCardCvv).toHaveBeenCalledWith(api);

    // Still waiting on the step-1 loads, which may end last.
    await finish([
      'SEND_FLOW_UPDATE_BRANCH_CODE_CONFIG',
      'SEND_FLOW_UPDATE_RECIPIENT_ADDRESS_CONFIG',
      'SEND_FLOW_VALIDATE_RECIPIENT',
      'SEND_FLOW_CHECK_NEEDS_CARD_CVV',
      'SEND_FLOW_CHECK_NEEDS_CARD_VERIFICATION',
    ]);
    // All five later loads have ended, yet the limits and destination loads are still open and
    // hold the run back.
    expect(done).toBe(false);
    await finish([
      'SEND_FLOW_UPDATE_MODEL_TRANSACTION_LIMITS',
      'SEND_FLOW_UPDATE_DESTINATION_CONFIG',
    ]);
    await run;
    expect(done).toBe(true);

    // A missing entry has index -1. Requiring the start to be at least 0 and each later index to
    // be greater than the one before therefore proves presence as well as the order start, run,
    // end.
    for (const [name] of LOADS) {
      const start = trace.indexOf(`start ${name}`);
      expect(start).toBeGreaterThanOrEqual(0);
      expect(trace.indexOf(`run ${name}`)).toBeGreaterThan(start);
      expect(trace.indexOf(`end ${name}`)).toBeGreaterThan(trace.indexOf(`run ${name}`));
    }
  });

  it('fails at once on a failed estimate, starting none of the five and timing it', async () => {
    const run = fetchPostInitQueries(model, api);
    await settle();
    // The limits and destination loads are still open at this point, so the rejection below shows
    // that the run does not wait for them.
    pending.get('SEND_FLOW_FETCH_INITIAL_PRICING_ESTIMATE')?.reject(new Error('no price'));
    await expect(run).rejects.toThrow('no price');
    // Gives any load started after the failure time to appear in the trace before its absence is
    // asserted.
    await settle();
    expect(started()).toEqual([
      'SEND_FLOW_UPDATE_MODEL_TRANSACTION_LIMITS',
      'SEND_FLOW_UPDATE_DESTINATION_CONFIG',
      'SEND_FLOW_FETCH_INITIAL_PRICING_ESTIMATE',
    ]);
    expect(trace).toContain('end SEND_FLOW_FETCH_INITIAL_PRICING_ESTIMATE');
    // The first two run on to their end, failures included, unhandled by nobody.
    pending.get('SEND_FLOW_UPDATE_MODEL_TRANSACTION_LIMITS')?.reject(new Error('late'));
    await finish(['SEND_FLOW_UPDATE_DESTINATION_CONFIG']);
    expect(trace).toContain('end SEND_FLOW_UPDATE_MODEL_TRANSACTION_LIMITS');
    expect(trace).toContain('end SEND_FLOW_UPDATE_DESTINATION_CONFIG');
  });

  it('fails with the first failure, letting the others end, each timed', async () => {
    const run = fetchPostInitQueries(model, api);
    await settle();
    await finish(['SEND_FLOW_FETCH_INITIAL_PRICING_ESTIMATE']);
    // Six other loads are still open, so the run can reject here only by failing on the first
    // failure.
    pending.get('SEND_FLOW_VALIDATE_RECIPIENT')?.reject(new Error('validation down'));
    await expect(run).rejects.toThrow('validation down');
    // The run has already rejected, so this second failure cannot replace the first, but its
    // timing must still be ended.
    pending.get('SEND_FLOW_CHECK_NEEDS_CARD_CVV')?.reject(new Error('second failure'));
    await finish([
      'SEND_FLOW_UPDATE_MODEL_TRANSACTION_LIMITS',
      'SEND_FLOW_UPDATE_DESTINATION_CONFIG',
      'SEND_FLOW_UPDATE_BRANCH_CODE_CONFIG',
      'SEND_FLOW_UPDATE_RECIPIENT_ADDRESS_CONFIG',
      'SEND_FLOW_CHECK_NEEDS_CARD_VERIFICATION',
    ]);
    for (const [name] of LOADS) expect(trace).toContain(`end ${name}`);
  });

  it('fetches no estimate without an amount, its timed step ending at once, and runs the rest', async () => {
    // Initialises the slice again without confirming a selection, so the amount set before the
    // test no longer applies.
    startSendFlow(false);
    const run = fetchPostInitQueries(model, api);
    await settle();
    expect(updatePricingEstimate).not.toHaveBeenCalled();
    expect(trace).toContain('end SEND_FLOW_FETCH_INITIAL_PRICING_ESTIMATE');
    // Eight loads less the estimate. The five later ones have started although nothing was
    // finished by hand, because the estimate step ended on its own.
    expect(started()).toHaveLength(7);
    await finish(LOADS.map(([name]) => name));
    await expect(run).resolves.toBeUndefined();
  });
});
