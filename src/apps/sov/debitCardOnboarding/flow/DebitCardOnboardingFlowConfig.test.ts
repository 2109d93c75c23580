/*
 * Runs the flow on a real model with a mocked client and follows which step is current. `flowAt`
 * gives the model one server step, syncs it and initialises the flow on it; `submit` then
 * completes the current step and moves on. The client repeats the same answer to each query, so
 * later changes of step come from what the screens submit and the model's own state, not from new
 * server data.
 */
import { type GantrixClient } from '@libs/gantrix';
import { logger } from '@libs/logger';

import { DebitCardOnboardingFlowModel, type DebitCardOnboardingParams } from '../model';
import { DebitCardOnboardingFlowConfig } from './DebitCardOnboardingFlowConfig';

// The flow engine logs a step or flow that fails to complete: none may here.
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Checked ahead of the restore, while the spy still holds the calls of the test that just ran.
  expect(logged).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

/**
 * One value serves as both name and type. 'End' alone marks the onboarding as complete:
 * 'US_Debit_Card_Occupation' gives `isFlowComplete` false.
 */
function serverStep(stepType: string, verificationStatus: string | null = null) {
  return {
    flowName: 'USDebitCard',
    stepName: stepType,
    stepType,
    isFlowComplete: stepType === 'End',
    stepMetadata: { verificationStatus, policyFlowId: null },
  };
}

async function flowAt(
  stepType: string,
  params?: DebitCardOnboardingParams,
  { verificationStatus = null as string | null, isCardMembershipEnabled = true } = {},
) {
  const query = jest.fn().mockResolvedValue({
    data: {
      wallet: { onboarding: { onboardingStep: serverStep(stepType, verificationStatus) } },
    },
  });
  // The cast goes through `unknown` because only `query` and `mutate` are supplied, not a whole
  // client.
  const model = new DebitCardOnboardingFlowModel({
    client: { query, mutate: jest.fn() } as unknown as GantrixClient,
    params,
    customerProfile: null,
    isCardMembershipEnabled,
    shouldSkipKycIntro: false,
    watchlistPollingConfig: { interval: 1000, timeout: 5000 },
  });
  // The sync must come before `init`, so that the first step is chosen from the server's answer
  // and not from an empty model.
  await model.sync({ force: true });
  const flow = new DebitCardOnboardingFlowConfig(model);
  await flow.init();
  return { flow, model };
}

const current = (flow: DebitCardOnboardingFlowConfig) => flow.step?.identifier;

/** Submits the current step as its screen would, and moves the flow on. */
async function submit(flow: DebitCardOnboardingFlowConfig, value?: unknown) {
  // Completed first, so that `goForward` finds the step done. The `!` makes a flow without a
  // current step fail here at once.
  await flow.step!.complete(value);
  await flow.goForward();
}

describe('DebitCardOnboardingFlowConfig', () => {
  it('holds its steps in order, the server-driven ones inside the orchestrator', async () => {
    const { flow } = await flowAt('US_Debit_Card_Occupation');

    expect(flow.identifier).toBe('DebitCardOnboardingFlow');
    expect(flow.steps.map(({ identifier }) => identifier)).toEqual([
      'USDebitCardLandingStep',
      'DebitCardOnboardingOrchestratorFlowStep',
      'DebitCardMembershipStep',
      'DebitCardSummaryStep',
      'DebitCardCreateCardLoadingStep',
      'DebitCardPending',
    ]);
    // The cast only gives access to `steps`; the object at index 1 is the orchestrator, not
    // another onboarding flow.
    const orchestrator = flow.steps[1] as DebitCardOnboardingFlowConfig;
    expect(orchestrator.steps.map(({ identifier }) => identifier)).toEqual([
      'US_Debit_Card_Occupation',
      'DebitCardKycStep',
      'DebitCardOnboardingStatusFlowStep',
    ]);
  });

  it('opens at the landing, then the occupation, counting the server’s steps only after it', async () => {
    const { flow } = await flowAt('US_Debit_Card_Occupation');

    expect(current(flow)).toBe('USDebitCardLandingStep');
    // The orchestrator is handed a check that the landing is either not enabled or complete. Here
    // the landing is enabled and unanswered, so the check is false; after the submit below it is
    // true.
    expect(flow.steps[1]!.isEnabled()).toBe(false);

    await submit(flow, { issueCardType: 'standard', isCardMembershipActive: false });

    expect(current(flow)).toBe('US_Debit_Card_Occupation');
    expect(flow.steps[1]!.isEnabled()).toBe(true);
  });

  it.each([
    ['the card alone', 'standard', 'DebitCardSummaryStep'],
    ['the card with the membership', 'membership', 'DebitCardMembershipStep'],
  ])(
    'passes the orchestrator when the onboarding is done: after %s (%s) comes %s',
    async (_case, issueCardType, next) => {
      // With 'End' there is nothing left to ask, so the orchestrator stays disabled even once the
      // landing is complete, and the chosen card type alone decides the next step.
      const { flow } = await flowAt('End');

      await submit(flow, { issueCardType, isCardMembershipActive: false });

      expect(flow.steps[1]!.isEnabled()).toBe(false);
      expect(current(flow)).toBe(next);
    },
  );

  it('starts without the landing after a failed creation (hasError and skipLanding)', async () => {
    const atOccupation = await flowAt('US_Debit_Card_Occupation', {
      hasError: true,
      skipLanding: true,
    });
    expect(current(atOccupation.flow)).toBe('US_Debit_Card_Occupation');

    // The same route parameters with the onboarding done: both the landing and the orchestrator
    // are passed, which leaves the summary first.
    const done = await flowAt('End', { hasError: true, skipLanding: true });
    expect(current(done.flow)).toBe('DebitCardSummaryStep');
  });

  it('with isPendingState shows neither the landing, the membership nor the summary', async () => {
    const { flow, model } = await flowAt('End', { isPendingState: true });
    // The choice is set by hand, as no landing is shown to make it. It would normally call for the
    // membership step, so its absence below is due to `isPendingState`. The recalculation lets the
    // flow take in the changed model.
    model.selectedCardFlow = 'membership';
    flow.recalculateStep();
    const shown = [current(flow)];

    await submit(flow);
    shown.push(current(flow));

    expect(shown).toEqual(['DebitCardCreateCardLoadingStep', 'DebitCardPending']);
  });

  it('shows the contact-us status for a step the card has no screen for, never nothing', async () => {
    // The status is already 'error', yet the loading step still comes first; completing it marks
    // the polling as finished, and only then does the status step appear.
    const { flow, model } = await flowAt('CustomerProfile', { skipLanding: true });
    expect(flow.status).toBe('error');
    expect(current(flow)).toBe('DebitCardLoadingStep');

    await submit(flow);

    expect(model.isPollingFinished).toBe(true);
    expect(current(flow)).toBe('DebitCardStatusStep');
  });

  it('follows the model’s status', async () => {
    const { flow, model } = await flowAt(
      'WatchlistScreen',
      { skipLanding: true },
      {
        verificationStatus: 'PENDING',
      },
    );
    expect(flow.status).toBe('loading');

    // The flow's status is a getter on the model, so this assignment shows at once without a
    // recalculation: 'PENDING' reads as 'loading' while polling runs and as 'pending' after it.
    model.isPollingFinished = true;

    expect(flow.status).toBe('pending');
  });

  it('never walks back into a step the customer has passed', async () => {
    const { flow } = await flowAt('End');
    await submit(flow, { issueCardType: 'standard', isCardMembershipActive: false });
    expect(current(flow)).toBe('DebitCardSummaryStep');

    expect(flow.canGoBack()).toBe(false);
    expect(flow.goBack()).toBe(false);
    // A refused `goBack` must leave no step marked as revisited. Such a mark would show up in this
    // recalculation as a different current step.
    flow.recalculateStep();

    expect(current(flow)).toBe('DebitCardSummaryStep');
  });
});
