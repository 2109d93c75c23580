/*
 * Drives `handleSubmitEvidence` and `logDrawerAction` with a real `EvidenceCaptureFlow` around a
 * stubbed model, policy flow and controller. The stubbed `submit` decides whether the flow counts
 * as complete, and completion leads to the callback, then the limit check, then the clearing of
 * `collectingEvidence`. The tests break that chain at different points and tap again while it is
 * still running.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PolicyFlowReporter } from '@apps/policyFlow';
import { EvidenceCaptureFlow } from '@apps/sendFlow/flows/EvidenceCaptureFlow';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { checkModelTransactionLimits } from '@apps/sendFlow/model/modelActions';
import { type MobilePolicyFlow } from '@apps/policyFlow';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  handleSubmitEvidence,
  logDrawerAction,
  type SubmitEvidenceContext,
} from './PolicyStepRenderer';

// Resolves by default, so a test that wants the limit check to fail has to say so itself.
jest.mock('@apps/sendFlow/model/modelActions', () => ({
  checkModelTransactionLimits: jest.fn(() => Promise.resolve()),
}));

/**
 * `completes` says whether a submission finishes the evidence flow; `callback` stands for the
 * continuation that resumes the transfer.
 */
function setup({ completes = true, callback = jest.fn(() => Promise.resolve()) } = {}) {
  let done = false;
  const model = {
    collectingEvidence: false,
    isLendingSendFlow: true,
    pricingEstimate: null,
  } as unknown as SendMoneyModel;
  const policyFlow = {
    schema: { flowName: 'kyc_identity', instanceId: 'pf-1' },
    getEmbeddedSteps: () => [],
  } as unknown as MobilePolicyFlow;
  // Has to be a real instance: the code under test checks with `instanceof` and returns early for
  // a plain object.
  const flow = new EvidenceCaptureFlow(model, {} as BootstrappedApiImpl, policyFlow, callback);
  const step = { identifier: 'PolicyFlowEvidenceStep' };
  // An own property on the instance takes precedence over the class's `step`, so the stubbed
  // policy flow needs no steps of its own.
  Object.defineProperty(flow, 'step', { get: () => step });
  jest.spyOn(flow, 'isComplete').mockImplementation(() => done);
  // Checks from inside the submission that `collectingEvidence` was set beforehand. Should that
  // expectation fail, the submission rejects and `done` stays false.
  const submit = jest.fn(async (..._args: unknown[]) => {
    expect(model.collectingEvidence).toBe(true);
    done = completes;
  });
  const context = {
    flowController: {
      flow,
      submit,
      canGoBack: () => false,
      goBack: jest.fn(),
      hideTopLevelError: jest.fn(),
    },
    model,
    api: {} as BootstrappedApiImpl,
    onError: jest.fn(),
    setCloseHandler: jest.fn(),
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    marker: { identifier: null, inFlight: false },
    isKaltoStyle: false,
  } as unknown as SubmitEvidenceContext;
  return { context, model, callback, submit };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Clears the recorded calls but keeps the resolving implementation.
beforeEach(() => jest.mocked(checkModelTransactionLimits).mockClear());

describe('handleSubmitEvidence', () => {
  it('resumes the send flow once the evidence flow is complete, checking the limits after evidence', async () => {
    const exited = jest.spyOn(PolicyFlowReporter, 'exitedFlow');
    const { context, model, callback } = setup();

    await handleSubmitEvidence(context, []);

    expect(context.setCloseHandler).toHaveBeenCalledWith(null);
    expect(exited).toHaveBeenCalledWith('kyc_identity', 'pf-1', 'send_flow', 'lending');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(checkModelTransactionLimits).toHaveBeenCalledWith(context.api, model, true);
    expect(model.collectingEvidence).toBe(false);
    exited.mockRestore();
  });

  it('keeps collecting while the evidence flow is not complete', async () => {
    const { context, model, callback } = setup({ completes: false });

    await handleSubmitEvidence(context, []);

    expect(callback).not.toHaveBeenCalled();
    expect(context.setCloseHandler).not.toHaveBeenCalled();
    // The flag is cleared only on the path behind the completeness check, so an unfinished flow
    // leaves it set for the next step.
    expect(model.collectingEvidence).toBe(true);
  });

  it('hands a failing callback to onError and still clears collectingEvidence', async () => {
    const failure = new Error('continuation failed');
    const { context, model } = setup({ callback: jest.fn(() => Promise.reject(failure)) });

    await handleSubmitEvidence(context, []);

    expect(context.onError).toHaveBeenCalledWith(failure);
    // The callback and the limit check share one `try`, so a rejected callback skips the check.
    expect(checkModelTransactionLimits).not.toHaveBeenCalled();
    expect(model.collectingEvidence).toBe(false);
  });

  it('hands a failing limit check to onError after the callback, and still clears collectingEvidence', async () => {
    const failure = new Error('limit exceeded');
    jest.mocked(checkModelTransactionLimits).mockRejectedValueOnce(failure);
    const { context, model, callback } = setup();

    await handleSubmitEvidence(context, []);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(context.onError).toHaveBeenCalledWith(failure);
    expect(model.collectingEvidence).toBe(false);
  });

  it("hands the screen's arguments to the flow controller", async () => {
    const { context, submit } = setup({ completes: false });

    await handleSubmitEvidence(context, [{ answer: 'salary' }]);

    expect(submit).toHaveBeenCalledWith({ answer: 'salary' });
  });

  it('ignores a second tap on the same step', async () => {
    const { context, submit } = setup({ completes: false });

    // Both calls start in the same tick, so the second arrives while the first submission is still
    // pending.
    await Promise.all([handleSubmitEvidence(context, []), handleSubmitEvidence(context, [])]);

    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap while the transfer resumes: one submission, one resumption', async () => {
    // A callable placeholder until the callback runs and puts its promise's `resolve` here.
    let resumed: () => void = () => undefined;
    const callback = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          resumed = resolve;
        }),
    );
    const { context, submit } = setup({ callback });

    const first = handleSubmitEvidence(context, []);
    // A timer turn lets the pending promise steps run, which brings the first call as far as the
    // open callback.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).toHaveBeenCalledTimes(1);
    // `isComplete` already answers true here, so a tap that got through would submit and resume
    // again. The marker still held by the first call is what stops it.
    await handleSubmitEvidence(context, []);
    resumed();
    await first;

    expect(submit).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(checkModelTransactionLimits).toHaveBeenCalledTimes(1);
    // The marker is free again only after the resumption has ended.
    expect(context.marker).toEqual({ identifier: null, inFlight: false });
  });

  it('reports a failed submission without resuming the send flow', async () => {
    const failure = new Error('upload failed');
    const { context, callback, submit } = setup();
    // Replaces the stub's body for one call, so `done` is never set and the flow remains
    // incomplete.
    submit.mockRejectedValueOnce(failure);

    await handleSubmitEvidence(context, []);

    expect(context.onError).toHaveBeenCalledWith(failure);
    expect(callback).not.toHaveBeenCalled();
    // A released marker lets the customer submit the same step again after the failure.
    expect(context.marker.identifier).toBeNull();
  });
});

it('logs a drawer action with its screen, step and amounts', () => {
  const { context, model } = setup();
  const uel = { logAppUserInteraction: jest.fn() };

  logDrawerAction(uel, context.flowController, model, 'send-suggested-amount');

  // The step's identifier is logged even though the stub is no `PolicyStep`. With a null estimate
  // and no limit both amounts are undefined, and `JSON.stringify` drops such keys, which leaves
  // `{}`.
  expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
    'send-suggested-amount',
    'PolicyFlowEvidenceDrawer',
    {
      screen_type: 'bottom-drawer',
      content: 'PolicyFlowEvidenceStep',
      context: '{"request_instance_id":"pf-1","threshold_type":"mandatory"}',
      properties: '{}',
    },
  );
});
