/*
 * Runs the lending base flow with two steps, an amount and a review, to check what it changes in
 * the plain send flow. The forward checks and the transaction limit check are replaced by ones
 * that pass at once, so moving on depends on the steps alone. A helper takes the flow to its
 * completed state, from which the ignored jumps and the repeated review are tested.
 */
import {
  AmountStep,
  api,
  completeAndGoForward,
  fakeModel,
} from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow, submitTransfer } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';

import { LendingBaseSendMoneyFlow } from './LendingBaseSendMoneyFlow';

// The module's other exports stay real; just runForwardChecks is replaced.
jest.mock('@apps/sendFlow/flows/forwardChecks', () => ({
  ...jest.requireActual<object>('@apps/sendFlow/flows/forwardChecks'),
  runForwardChecks: jest.fn(() => Promise.resolve()),
}));
jest.mock('@apps/sendFlow/model/modelActions/checkModelTransactionLimits', () => ({
  checkModelTransactionLimits: jest.fn(() => Promise.resolve()),
}));

/** The review, as the flow knows it: by its identifier. */
class ReviewStep extends AmountStep {
  static override identifier = 'SendSummaryStep';
}

class AmountThenReviewFlow extends LendingBaseSendMoneyFlow {
  static override steps = [AmountStep, ReviewStep];
}

async function reviewedFlow() {
  const flow = new AmountThenReviewFlow(fakeModel(), api);
  await flow.init();
  await completeAndGoForward(flow);
  // The review completes with the created transfer.
  submitTransfer();
  // The transfer has to be submitted before this second move, because the review counts as
  // complete once a transfer exists.
  await completeAndGoForward(flow);
  return flow;
}

beforeEach(() => openSendFlow());

describe('LendingBaseSendMoneyFlow', () => {
  it('is the flow "LendingSendMoneyFlow"', () => {
    expect(LendingBaseSendMoneyFlow.identifier).toBe('LendingSendMoneyFlow');
  });

  it('ignores the moves back to the amount, the delivery, the payment and authentication', async () => {
    const flow = await reviewedFlow();
    // Set after the flow is complete, so calls made on the way there don't count.
    const require = jest.spyOn(flow, 'require');

    flow.editSendAmount();
    flow.editDeliveryLocation();
    flow.editDestinationType();
    flow.goToPaymentStep();
    flow.goTo3dsSteps();
    flow.goToAuthenticatedPaymentInfoStep();

    expect(require).not.toHaveBeenCalled();
    expect(flow.isComplete()).toBe(true);
  });

  it('offers going back even on its first step', async () => {
    const flow = new AmountThenReviewFlow(fakeModel(), api);
    await flow.init();

    // Confirms that no step lies behind this one, which is what makes the next check meaningful.
    expect(flow.stepIndex).toBe(0);
    expect(flow.canGoBack()).toBe(true);
  });

  it('shows the review again before it can complete once the summary must be revisited', async () => {
    const flow = await reviewedFlow();

    // The call marks the summary as due again, and recalculating then makes the flow choose its
    // current step anew. The created transfer alone no longer completes the review.
    flow._ensureSummaryRevisited();
    flow.recalculateStep();

    expect(flow.isComplete()).toBe(false);
    expect(flow.step?.identifier).toBe('SendSummaryStep');
  });
});
