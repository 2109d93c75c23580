/*
 * Checks when the main send-money flow counts as complete, what it does to its model while
 * loading, and how submitOnce guards the submission. The transaction id and the pending
 * authentication come from the send-flow slice, which openSendFlow opens before each test and
 * submitTransfer changes. The forward checks and the limits check are mocks that resolve by
 * default, so moving forward depends on the steps alone.
 */
import { checkModelTransactionLimits } from '@apps/sendFlow/model/modelActions/checkModelTransactionLimits';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import {
  AmountStep,
  api,
  completeAndGoForward,
  fakeModel,
  IdentityCheckStep,
  TwoStepSendMoneyFlow,
} from './__fixtures__/flows';
import { openSendFlow, submitTransfer } from './__fixtures__/sendFlowState';
import { SendMoneyFlow } from './SendMoneyFlow';

// Only runForwardChecks is replaced; runsTransactionLimitValidation must stay real, because
// SendMoneyFlow.onInit asks it whether the step being loaded wants the limits checked.
jest.mock('./forwardChecks', () => ({
  ...jest.requireActual<object>('./forwardChecks'),
  runForwardChecks: jest.fn(() => Promise.resolve()),
}));
jest.mock('@apps/sendFlow/model/modelActions/checkModelTransactionLimits', () => ({
  checkModelTransactionLimits: jest.fn(() => Promise.resolve()),
}));

const checkLimits = jest.mocked(checkModelTransactionLimits);

/**
 * Puts the step that declines the limits check first, so loading lands on it; TwoStepSendMoneyFlow
 * lands on one that wants the check.
 */
class IdentityFirstFlow extends SendMoneyFlow {
  static override identifier = 'IdentityFirstFlow';
  static override steps = [IdentityCheckStep, AmountStep];
}

/**
 * Two moves leave every step complete but nothing submitted, so completion afterwards depends on
 * what the slice holds.
 */
async function completedFlow() {
  const flow = new TwoStepSendMoneyFlow(fakeModel(), api);
  await flow.init();
  await completeAndGoForward(flow);
  await completeAndGoForward(flow);
  return flow;
}

beforeEach(() => openSendFlow());

describe('SendMoneyFlow', () => {
  it('names itself "SendMoneyFlow" and is not submitting when made', () => {
    expect(SendMoneyFlow.identifier).toBe('SendMoneyFlow');
    expect(new TwoStepSendMoneyFlow(fakeModel(), api).isSubmitting).toBe(false);
  });

  describe('completion', () => {
    it.each([
      ['without a transaction id', undefined, false],
      ['with a transaction id and a pending authentication', 'authenticating', false],
      ['with a transaction id and no pending authentication', 'submitted', true],
    ])('with every step complete, %s', async (_case, submitted, expected) => {
      const flow = await completedFlow();
      // With undefined neither line runs and the slice has no transaction id; with
      // 'authenticating' the id is there, but the pending mechanism still blocks completion.
      if (submitted === 'submitted') submitTransfer();
      if (submitted === 'authenticating') submitTransfer({ id: 'AP-1', mechanism: 'iframe' });

      expect(flow.isComplete()).toBe(expected);
    });

    // The mirror case: the slice alone would allow completion, but super.isComplete() still finds
    // open steps.
    it('is not complete with a transaction id while a step is still incomplete', async () => {
      const flow = new TwoStepSendMoneyFlow(fakeModel(), api);
      await flow.init();
      submitTransfer();

      expect(flow.isComplete()).toBe(false);
    });
  });

  describe('loading', () => {
    it('drops the summary and checks the limits on a step that checks them', async () => {
      const model = fakeModel();
      const flow = new TwoStepSendMoneyFlow(model, api);

      await flow.init();

      expect(model.summary).toBeNull();
      expect(checkLimits).toHaveBeenCalledWith(api, model);
    });

    it('drops the summary but checks no limits on a step that declines them', async () => {
      const model = fakeModel();
      const flow = new IdentityFirstFlow(model, api);

      await flow.init();

      expect(model.summary).toBeNull();
      expect(checkLimits).not.toHaveBeenCalled();
    });

    it('fails the load with the limit failure', async () => {
      checkLimits.mockRejectedValueOnce(new Error('TransactionLimitError: Too much'));

      await expect(new TwoStepSendMoneyFlow(fakeModel(), api).init()).rejects.toThrow(
        'TransactionLimitError: Too much',
      );
    });
  });

  describe('submitOnce', () => {
    it('ignores a second submission while the first runs', async () => {
      const flow = new TwoStepSendMoneyFlow(fakeModel(), api);
      let finish!: () => void;
      const submit = jest.fn(
        () =>
          new Promise<void>((resolve) => {
            // submitOnce calls submit before its first await, so this executor has run and finish
            // is set by the time the call returns.
            finish = resolve;
          }),
      );

      const first = flow.submitOnce(submit);
      expect(flow.isSubmitting).toBe(true);
      // This call returns at the guard; had it started a second submission, the await would hang,
      // because finish is called only afterwards.
      await flow.submitOnce(submit);
      finish();
      await first;

      expect(submit).toHaveBeenCalledTimes(1);
      expect(flow.isSubmitting).toBe(false);
    });

    it('lets the customer submit again after a failure, passing the failure on', async () => {
      const flow = new TwoStepSendMoneyFlow(fakeModel(), api);
      const submit = jest
        .fn<Promise<void>, []>()
        .mockRejectedValueOnce(new Error('declined'))
        .mockResolvedValueOnce();

      await expect(flow.submitOnce(submit)).rejects.toThrow('declined');
      // The finally block lowers the flag before the rejection reaches the caller, so the retry
      // below is not ignored.
      expect(flow.isSubmitting).toBe(false);
      await flow.submitOnce(submit);

      expect(submit).toHaveBeenCalledTimes(2);
    });
  });

  it('clears the required marks when resuming after a submit error', async () => {
    const flow = await completedFlow();
    submitTransfer();
    // The mark on AmountStep makes it current again and holds the flow open, though the step is
    // complete and the id is in the slice; clearRequired lifts that hold.
    flow.require((step) => step instanceof SendMoneyStep && step.identifier === 'AmountStep');
    expect(flow.step).toBeInstanceOf(AmountStep);
    expect(flow.isComplete()).toBe(false);

    flow.resumeAfterSubmitError();

    expect(flow.isComplete()).toBe(true);
  });
});
