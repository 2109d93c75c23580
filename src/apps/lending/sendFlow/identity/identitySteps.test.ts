/*
 * Checks when the four identity steps of the send flow are enabled and complete, without drawing
 * their screens. Each case starts the lending slice for a flow variant and builds the steps around
 * one shared model. Completing a step writes to that model and the rules of the later steps read
 * it, so the cases complete them in flow order. The variant is read from the global store instead,
 * so it belongs to whichever setup ran last.
 */
import { fakeModelApi } from '@apps/sendFlow/model/__fixtures__/modelApi';
import { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { getStore } from '@libs/store';

import { LendingPendingReviewSendStep } from './LendingPendingReviewSendStep';
import { LendingPolicyFlowSendStep } from './LendingPolicyFlowSendStep';
import { LendingSendFlowCheckpointStep } from './LendingSendFlowCheckpointStep';
import { LendingSendFlowCreditPolicyOutcomeStep } from './LendingSendFlowCreditPolicyOutcomeStep';

// The virtual option lets Jest mock this path without resolving it to a module. No screen is drawn
// here, so the values mainly have to satisfy the imports of the steps.
jest.mock(
  '../origination',
  () => ({
    POLLER_INTERVAL_MS: 250,
    KYC_POLLER_TIMEOUT_MS: 18000,
    UserSessionAction: { CAPTURE_VERIFY_LATER: 'CAPTURE_VERIFY_LATER' },
    useUpdateLendingOnboardingSession: () => ({ updateUserSession: jest.fn() }),
  }),
  { virtual: true },
);

/**
 * Answers true for the three listed keys and false for any other, so a step that comes to depend
 * on a further switch sees it off until its key is added.
 */
const ALL_ON = {
  getParameter: (_store: unknown, key: string) =>
    [
      'is_kesmar_credit_onboarding_enabled',
      'is_advance_kyc_onboarding_enabled',
      'is_bank_kyc_verify_later_enabled',
    ].includes(key),
} as never;
/**
 * Gives undefined, as for a switch with no value. The table below expects exactly false from
 * isEnabled, so a missing value has to count as off.
 */
const ALL_OFF = { getParameter: () => undefined } as never;

function startLending(flowVariant: string) {
  getStore().dispatch(
    sendFlowActions.initializeLending({
      corridorInput: { source: 'USA', target: 'MEX' },
      isSendFlowRedesignEnabled: false,
      flavor: 'Remittance',
      selection: { amount: '200' },
      didConfirmAmount: false,
      flowVariant: flowVariant as never,
    }),
  );
}

/**
 * The steps must share this one model: completing one changes what isEnabled returns for the next
 * only through it.
 */
function setUp(flowVariant: string, flags = ALL_ON) {
  startLending(flowVariant);
  const { api } = fakeModelApi();
  const model = new SendMoneyModel(api, 'Remittance' as never);
  const calculatorStep = { identifier: 'KesmarAdvanceCalculatorStep' } as never;
  return {
    model,
    checkpoint: new LendingSendFlowCheckpointStep(model, api as never, flags),
    policyFlow: new LendingPolicyFlowSendStep(model, api as never, flags),
    outcome: new LendingSendFlowCreditPolicyOutcomeStep(model, api as never, flags, calculatorStep),
    pendingReview: new LendingPendingReviewSendStep(model, api as never, flags),
  };
}

const enabled = (steps: ReturnType<typeof setUp>) => ({
  checkpoint: steps.checkpoint.isEnabled(),
  policyFlow: steps.policyFlow.isEnabled(),
  outcome: steps.outcome.isEnabled(),
  pendingReview: steps.pendingReview.isEnabled(),
});

describe('the identity checkpoint step', () => {
  // The last two rows keep the switches on and still expect false, because the plus and basic
  // variants are turned down before a switch is consulted. The second column only feeds the test's
  // title.
  it.each([
    ['BANK_KYC', 'on', ALL_ON, true],
    ['KESMAR_CREDIT', 'on', ALL_ON, true],
    ['BANK_KYC', 'off', ALL_OFF, false],
    ['KESMAR_CREDIT', 'off', ALL_OFF, false],
    ['KESMAR_ADVANCE_PLUS', 'on', ALL_ON, false],
    ['KESMAR_ADVANCE_BASIC', 'on', ALL_ON, false],
  ])('for %s with the switches %s: enabled %s', (flowVariant, _switches, flags, expected) => {
    expect(setUp(flowVariant, flags).checkpoint.isEnabled()).toBe(expected);
  });

  it('is shown again while the status is NOT_STARTED and passed over once a credit line is stored', async () => {
    const { checkpoint, model } = setUp('BANK_KYC');
    await checkpoint.complete({ policyFlowCheckpointResult: { kycStatus: 'IN_PROGRESS' } });
    expect(checkpoint.isEnabled()).toBe(false);

    // Going back to NOT_STARTED makes the checkpoint due again, although it was completed once: it
    // follows the stored status, not the fact of completion.
    model.setLendingPolicyFlowCheckpointResult({ kycStatus: 'NOT_STARTED' });
    expect([checkpoint.isEnabled(), checkpoint.isComplete()]).toEqual([true, false]);

    // The status is still NOT_STARTED here, so the credit line by itself ends the step.
    model.setLendingCreditLineUUID('pcl-1000058');
    expect([checkpoint.isEnabled(), checkpoint.isComplete()]).toEqual([false, true]);
  });

  // The ids follow the rule of loanProductOf: KESMAR_CREDIT has its own product and BANK_KYC falls
  // to the advance. Each setup is asked before the next one changes the variant in the store.
  it('gives its screen the line of credit for KESMAR_CREDIT and the advance otherwise', () => {
    expect(setUp('KESMAR_CREDIT').checkpoint.createProps()).toEqual({
      loanUUID: '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab',
    });
    expect(setUp('BANK_KYC').checkpoint.createProps()).toEqual({
      loanUUID: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d',
    });
  });
});

describe('the evidence, outcome and pending-review steps', () => {
  it('run one after another: evidence asked, given, outcome in review, then pending review', async () => {
    const steps = setUp('KESMAR_CREDIT');
    // The instance id matters as much as the status: IN_PROGRESS without it leaves the evidence
    // step off, as the last test shows.
    await steps.checkpoint.complete({
      policyFlowCheckpointResult: { kycStatus: 'IN_PROGRESS', policyFlowInstanceId: 'pfi-1' },
    });
    expect(enabled(steps)).toEqual({
      checkpoint: false,
      policyFlow: true,
      outcome: false,
      pendingReview: false,
    });
    // Skipping is hidden for KESMAR_CREDIT even with the verify-later switch on; BANK_KYC under
    // the same switches gets false for hideSkipKYCFlow.
    expect(steps.policyFlow.createProps()).toMatchObject({
      screen: 'LendingPolicyFlowSendScreen',
      policyFlowInstanceId: 'pfi-1',
      isSendFlow: true,
      hideSkipKYCFlow: true,
    });

    // Submitted evidence, with no credit line and no pass, is what enables the outcome. The
    // pending review stays off until that outcome has been read.
    await steps.policyFlow.complete({ hasSubmittedEvidence: true });
    expect(enabled(steps)).toMatchObject({
      policyFlow: false,
      outcome: true,
      pendingReview: false,
    });

    await steps.outcome.complete({
      didPassLendingKYC: false,
      policyFlowCheckpointResult: { kycStatus: 'IN_PROGRESS', policyFlowInstanceId: 'pfi-1' },
    });
    // The outcome stays enabled because there is still neither a pass nor a credit line; what lets
    // the flow go past it is isComplete, true once the outcome was seen. The pending review now
    // has all it needs: evidence given, outcome seen, no pass, and IN_PROGRESS.
    expect(enabled(steps)).toMatchObject({ outcome: true, pendingReview: true });
    expect(steps.outcome.isComplete()).toBe(true);
    expect(steps.pendingReview.isComplete()).toBe(false);
  });

  it('passes over the pending review once identity passed', async () => {
    const steps = setUp('BANK_KYC');
    steps.model.setLendingPolicyFlowCheckpointResult({
      kycStatus: 'FAILED',
      policyFlowInstanceId: 'pfi-2',
    });
    expect(steps.policyFlow.createProps()).toMatchObject({ hideSkipKYCFlow: false });
    // Putting the evidence off opens the outcome just as submitting it does; no evidence is
    // recorded in this case.
    await steps.policyFlow.complete({ didSkipLendingKYC: true });
    expect(steps.outcome.isEnabled()).toBe(true);

    // The pass disables the outcome step itself, and the pending review, which needs an identity
    // not yet passed, never comes on.
    await steps.outcome.complete({
      didPassLendingKYC: true,
      policyFlowCheckpointResult: { kycStatus: 'PASSED', policyFlowInstanceId: null },
    });
    expect(enabled(steps)).toEqual({
      checkpoint: false,
      policyFlow: false,
      outcome: false,
      pendingReview: false,
    });
    expect(steps.model.didPassLendingKYC).toBe(true);
  });

  it('asks for no evidence without a named policy flow, and none of it for the plus variant', () => {
    const steps = setUp('BANK_KYC');
    steps.model.setLendingPolicyFlowCheckpointResult({ kycStatus: 'IN_PROGRESS' });
    expect(steps.policyFlow.isEnabled()).toBe(false);

    // This setup switches the shared store to the plus variant, which the earlier steps would read
    // as well, so they have to be checked before it.
    const plus = setUp('KESMAR_ADVANCE_PLUS');
    plus.model.setLendingPolicyFlowCheckpointResult({
      kycStatus: 'IN_PROGRESS',
      policyFlowInstanceId: 'pfi-3',
    });
    // With a named policy flow and evidence given, KESMAR_CREDIT would have its outcome step
    // enabled, so the variant is what keeps it off here.
    plus.model.setLendingHasSubmittedEvidence(true);
    expect(enabled(plus)).toEqual({
      checkpoint: false,
      policyFlow: false,
      outcome: false,
      pendingReview: false,
    });
  });
});
