/*
 * Covers what send-money flows inherit from SendMoneyFlowStep: building their children around one
 * shared model and API, and running the forward checks when the customer moves on. The six checks
 * are mocked one by one while runForwardChecks itself stays real, so the tests see which checks a
 * move starts, with which arguments, and what a failure does. beforeEach makes all six resolve; a
 * test that needs a slow or failing check swaps in a promise it settles by hand through deferred.
 */
import { updateBranchCodeConfig } from '@apps/recipientsNative/branchCodeConfig';
import {
  checkNeedsCardCvv,
  checkNeedsCardVerification,
} from '@apps/sendFlow/model/modelActions/cardChecks';
import { checkModelTransactionLimits } from '@apps/sendFlow/model/modelActions/checkModelTransactionLimits';
import { updateRecipientAddressConfig } from '@apps/sendFlow/model/modelActions/updateRecipientAddressConfig';
import { validateRecipient } from '@apps/sendFlow/model/modelActions/validateRecipient';
import { logger } from '@libs/logger';

import {
  AmountStep,
  api,
  completeAndGoForward,
  fakeModel,
  FlowWithoutSteps,
  IdentityCheckStep,
  RecipientStep,
  TwoStepFlow,
} from './__fixtures__/flows';
import { SendMoneyFlowStep } from './SendMoneyFlowStep';

jest.mock('@apps/sendFlow/model/modelActions/checkModelTransactionLimits', () => ({
  checkModelTransactionLimits: jest.fn(),
}));
jest.mock('@apps/sendFlow/model/modelActions/cardChecks', () => ({
  checkNeedsCardVerification: jest.fn(),
  checkNeedsCardCvv: jest.fn(),
}));
jest.mock('@apps/sendFlow/model/modelActions/updateRecipientAddressConfig', () => ({
  updateRecipientAddressConfig: jest.fn(),
}));
jest.mock('@apps/sendFlow/model/modelActions/validateRecipient', () => ({
  validateRecipient: jest.fn(),
}));
jest.mock('@apps/recipientsNative/branchCodeConfig', () => ({
  updateBranchCodeConfig: jest.fn(),
}));

/**
 * Gathers the six mocks under short names so that beforeEach and the tests can treat them together
 * with Object.values; a check left out of this list gets no default result.
 */
const checks = {
  limits: jest.mocked(checkModelTransactionLimits),
  cardVerification: jest.mocked(checkNeedsCardVerification),
  cardCvv: jest.mocked(checkNeedsCardCvv),
  address: jest.mocked(updateRecipientAddressConfig),
  validation: jest.mocked(validateRecipient),
  branchCode: jest.mocked(updateBranchCodeConfig),
};

/** Resolves or rejects when the test says so. */
function deferred() {
  // The Promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the ! tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a pending or rejecting promise set
  // by one test would leak into the next without this reset.
  for (const check of Object.values(checks)) check.mockResolvedValue(null as never);
});

async function startedFlow() {
  const model = fakeModel();
  const flow = new TwoStepFlow(model, api);
  await flow.init();
  return { flow, model };
}

describe('SendMoneyFlowStep construction', () => {
  it('builds one child per declared class, each with the shared model and API', () => {
    const model = fakeModel();
    const flow = new TwoStepFlow(model, api);

    expect(flow.steps.map((step) => step.identifier)).toEqual(['AmountStep', 'IdentityCheckStep']);
    expect(flow.steps.every((step) => (step as AmountStep).model === model)).toBe(true);
    expect(flow.steps.every((step) => (step as AmountStep).api === api)).toBe(true);
    expect(flow.previousStepId).toBeNull();
    expect(flow.runTransactionLimitValidation()).toBe(true);
  });

  it('fails without a steps list, naming the flow', () => {
    expect(() => new FlowWithoutSteps(fakeModel(), api)).toThrow(
      'FlowWithoutSteps has no steps defined.',
    );
  });

  it('uses a list of ready steps unchanged, never consulting the class list', () => {
    const model = fakeModel();
    const recipient = new RecipientStep(model, api);

    // FlowWithoutSteps would throw if the class list were read, so getting past the constructor
    // shows that the third argument was enough.
    const flow = new FlowWithoutSteps(model, api, [recipient]);

    expect(flow.steps).toEqual([recipient]);
  });

  it('logs a missing model with the corridor and still builds the flow', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // The null is handed on to both children too, so their constructors must cope with it.
    const flow = new TwoStepFlow(null, api);

    expect(flow.steps).toHaveLength(2);
    expect(error).toHaveBeenCalledTimes(1);
    const [logged, options] = error.mock.calls[0]!;
    expect(logged).toMatchObject({
      name: 'MissingModelForSendFlow',
      message: 'On construction of a SendMoneyFlowStep, a data model is unexpectedly null.',
    });
    expect(options).toEqual({
      groupingHash: 'MissingModelForSendFlow',
      metaData: { feature: 'send_flow_catch_all', corridor: { source: 'USA', target: 'MEX' } },
    });
    error.mockRestore();
  });

  it('names the base "SendMoneyFlowStep"', () => {
    expect(SendMoneyFlowStep.identifier).toBe('SendMoneyFlowStep');
  });
});

describe('the forward checks', () => {
  it('runs all six with the model and the API when the left step checks limits', async () => {
    const { flow, model } = await startedFlow();

    await completeAndGoForward(flow);

    // Five of the checks receive the move's abort signal; the branch-code configuration gets only
    // the model and the API.
    expect(checks.limits).toHaveBeenCalledWith(api, model, false, expect.any(AbortSignal));
    expect(checks.cardVerification).toHaveBeenCalledWith(expect.any(AbortSignal));
    expect(checks.cardCvv).toHaveBeenCalledWith(api, expect.any(AbortSignal));
    expect(checks.address).toHaveBeenCalledWith(model, api, expect.any(AbortSignal));
    expect(checks.validation).toHaveBeenCalledWith(model, api, expect.any(AbortSignal));
    expect(checks.branchCode).toHaveBeenCalledWith(model, api);
    expect(flow.step).toBeInstanceOf(IdentityCheckStep);
  });

  it('runs the other five and no limits check when the left step declines it', async () => {
    const { flow } = await startedFlow();
    // The first move leaves AmountStep and does check the limits, so the calls are cleared before
    // leaving IdentityCheckStep, which declines them.
    await completeAndGoForward(flow);
    jest.clearAllMocks();

    await completeAndGoForward(flow);

    expect(checks.limits).not.toHaveBeenCalled();
    for (const check of [
      checks.cardVerification,
      checks.cardCvv,
      checks.address,
      checks.validation,
      checks.branchCode,
    ]) {
      expect(check).toHaveBeenCalledTimes(1);
    }
  });

  it('starts them side by side, before any has finished', async () => {
    const { flow } = await startedFlow();
    const slow = deferred();
    // All six share one unsettled promise: run one after another, they would stop at the first
    // call and the other five counts would be 0.
    for (const check of Object.values(checks)) check.mockReturnValue(slow.promise as never);

    const move = completeAndGoForward(flow);
    // Waits one turn of the event loop so that the promise callbacks ahead of the checks have run;
    // awaiting move here would never end.
    await new Promise(setImmediate);

    for (const check of Object.values(checks)) expect(check).toHaveBeenCalledTimes(1);
    slow.resolve();
    await move;
  });

  it('fails with the first failure, lets the others finish, and runs again on the next move', async () => {
    const { flow } = await startedFlow();
    const cvv = deferred();
    const address = deferred();
    const verification = deferred();
    let verificationRecorded = false;
    checks.cardCvv.mockReturnValue(cvv.promise);
    checks.address.mockReturnValue(address.promise);
    // The flag is set in a then callback, as by a check that records its answer late, to show that
    // such work goes on after the move has failed.
    checks.cardVerification.mockReturnValue(
      verification.promise.then(() => {
        verificationRecorded = true;
      }),
    );

    const move = completeAndGoForward(flow);
    cvv.reject(new Error('CVV request failed'));
    await expect(move).rejects.toThrow('CVV request failed');
    // This failure arrives after the move has already rejected with the CVV error, so it has no
    // move left to fail.
    address.reject(new Error('address lookup failed'));
    verification.resolve();
    await new Promise(setImmediate);

    expect(verificationRecorded).toBe(true);
    expect(flow.step).toBeInstanceOf(AmountStep);

    // The mocks would otherwise hand back the same settled promises, two of them rejected, and the
    // retry would fail at once.
    checks.cardCvv.mockResolvedValue();
    checks.address.mockResolvedValue();
    checks.cardVerification.mockResolvedValue();
    // AmountStep was completed before the failed move and is still current, so going forward is
    // enough.
    await flow.goForward();
    expect(checks.cardCvv).toHaveBeenCalledTimes(2);
    expect(flow.step).toBeInstanceOf(IdentityCheckStep);
  });

  it('aborts the checks of the previous move when a new move starts', async () => {
    const { flow } = await startedFlow();
    const failing = deferred();
    checks.cardCvv.mockReturnValueOnce(failing.promise);
    const move = completeAndGoForward(flow);
    failing.reject(new Error('CVV request failed'));
    await expect(move).rejects.toThrow('CVV request failed');
    // The signal is the third argument of updateRecipientAddressConfig, hence index 2; the first
    // index picks the move.
    const firstSignal = checks.address.mock.calls[0]![2]!;
    // A failure does not abort the move's signal; onGoForward aborts it when the next move begins.
    expect(firstSignal.aborted).toBe(false);

    await flow.goForward();

    const secondSignal = checks.address.mock.calls[1]![2]!;
    expect(firstSignal.aborted).toBe(true);
    expect(secondSignal.aborted).toBe(false);
  });

  it('records the left leaf in previousStepId; going back leaves it', async () => {
    const { flow } = await startedFlow();
    expect(flow.previousStepId).toBeNull();

    await completeAndGoForward(flow);
    expect(flow.previousStepId).toBe('AmountStep');

    // previousStepId is written on a forward move, so after going back it names the step that is
    // current again.
    expect(flow.goBack()).toBe(true);
    expect(flow.step).toBeInstanceOf(AmountStep);
    expect(flow.previousStepId).toBe('AmountStep');
  });
});
