/*
 * Drives the standalone onboarding flow without rendering it: a test fills the store, switches on
 * the fake steps it wants, builds a flow and reads which step it stands on. The store comes first
 * because the introduction decides from it whether it takes part. Store and fake steps are shared
 * by the tests, so the fakes are reset before each one and the store is initialized again wherever
 * its state matters. The second group exercises the introduction by itself, with no flow around
 * it.
 */
import { businessOnboardingActions, businessOnboardingSelector } from '@libs/businessOnboarding';
import type { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies';
import { getStore } from '@libs/store';

import { fakeSteps, resetFakeSteps } from './__fixtures__/fakeSteps';
import { StandaloneBOIntroStep } from './StandaloneBOIntroStep';
import { StandaloneBusinessOnboardingFlow } from './StandaloneBusinessOnboardingFlow';

// The later steps are fakes that each test switches on and completes: what is tested here is the
// frame, the order and the introduction, not the steps' own rules.
jest.mock('./steps', () => jest.requireActual('./__fixtures__/fakeSteps').fakeStepsModule());

/**
 * Without an entry point the flowMode key is left out altogether rather than passed as undefined.
 * The business is a British company, which matters to the autofill test below.
 */
function openWith(flowMode?: BusinessOnboardingSurveyEntryPoint) {
  getStore().dispatch(
    businessOnboardingActions.initialize({
      isEnabled: true,
      ...(flowMode === undefined ? {} : { flowMode }),
      orgData: {
        eligibility: { countryOfIncorporation: 'GBR', businessType: 'PRIVATE_LIMITED_COMPANY' },
      },
    }),
  );
}

/**
 * Call openWith first: recalculateStep settles the current step, and the introduction's isEnabled
 * reads the store.
 */
function startedFlow() {
  const flow = new StandaloneBusinessOnboardingFlow();
  flow.recalculateStep();
  return flow;
}

/**
 * Completing comes before moving on: the introduction counts as done only once its own flag is
 * set. A flow without a current step makes this throw, which fails the test.
 */
async function submitCurrent(flow: StandaloneBusinessOnboardingFlow) {
  await flow.step!.complete(undefined);
  await flow.goForward();
}

beforeEach(resetFakeSteps);

describe('StandaloneBusinessOnboardingFlow', () => {
  // The order is part of the contract, since it decides which missing piece the customer is asked
  // for first; a step added or moved has to be changed here too.
  it('lists the introduction, then the sixteen steps in order', () => {
    expect(StandaloneBusinessOnboardingFlow.identifier).toBe('StandaloneBusinessOnboardingFlow');
    expect(new StandaloneBusinessOnboardingFlow().steps.map((step) => step.identifier)).toEqual([
      'StandaloneBOIntroStep',
      'StandaloneBOEligibilityStep',
      'StandaloneBOAutofillStateStep',
      'StandaloneBOAutofillSearchStep',
      'StandaloneBOAutofillIdentityReviewStep',
      'StandaloneBOOrgGeneralInfoStep',
      'StandaloneBOOrgRegistrationDetailsStep',
      'StandaloneBOOrgAddressStep',
      'StandaloneBOOrgTradingAddressStep',
      'StandaloneBOOrgKesmarUseStep',
      'StandaloneBOOrgExpectedActivityStep',
      'StandaloneBOOrgCustomerProductStep',
      'StandaloneBOOwnerIdentityStep',
      'StandaloneBOOwnerPepStep',
      'StandaloneBOOwnerAddressStep',
      'StandaloneBOOwnerReviewFlowStep',
      'StandaloneBOBoardMemberReviewFlowStep',
    ]);
  });

  // EditBusinessRegistrationDetails belongs here despite its name: it does not count as an edit
  // mode for the introduction, which would otherwise be left out.
  it.each<[string, BusinessOnboardingSurveyEntryPoint | undefined]>([
    ['no entry point', undefined],
    ['MissingInfo', 'MissingInfo'],
    ['EditBusinessRegistrationDetails', 'EditBusinessRegistrationDetails'],
  ])(
    'opened with %s shows the introduction first, then the data still missing',
    async (_, mode) => {
      openWith(mode);
      fakeSteps.enabled.add('StandaloneBOOrgAddressStep');
      const flow = startedFlow();

      expect(flow.step?.identifier).toBe('StandaloneBOIntroStep');
      await submitCurrent(flow);
      // The address is eighth in the list; the six steps between it and the introduction are not
      // enabled, so they are passed over.
      expect(flow.step?.identifier).toBe('StandaloneBOOrgAddressStep');
    },
  );

  // No fake step is switched on, so the introduction is the only one to complete.
  it('completes after the introduction when nothing is missing', async () => {
    openWith('MissingInfo');
    const flow = startedFlow();

    await submitCurrent(flow);

    expect(flow.isComplete()).toBe(true);
  });

  it('leaves the introduction out of an edit mode', () => {
    openWith('EditOrgAddress');
    fakeSteps.enabled.add('StandaloneBOOrgAddressStep');
    const flow = startedFlow();

    expect(flow.step?.identifier).toBe('StandaloneBOOrgAddressStep');
    // Only enabled steps are counted: one of the seventeen, with the introduction itself disabled.
    expect(flow.stepCount).toBe(1);
  });

  it('stands on its first step again after restartFromBeginning', async () => {
    openWith();
    fakeSteps.enabled.add('StandaloneBOAutofillSearchStep');
    const flow = startedFlow();
    await submitCurrent(flow);
    // Moving past the introduction first gives the restart something to undo; otherwise the last
    // check would hold without it.
    expect(flow.step?.identifier).toBe('StandaloneBOAutofillSearchStep');

    flow.restartFromBeginning();
    flow.recalculateStep();

    expect(flow.step?.identifier).toBe('StandaloneBOIntroStep');
  });
});

describe('StandaloneBOIntroStep', () => {
  it('is named "StandaloneBOIntroStep" and completes for its own flow only', async () => {
    openWith();
    const intro = new StandaloneBOIntroStep();
    expect(intro.identifier).toBe('StandaloneBOIntroStep');
    expect(intro.isComplete()).toBe(false);

    await intro.complete(undefined);

    expect(intro.isComplete()).toBe(true);
    // The flag lives on the instance, not in the store, so a new flow's introduction starts
    // incomplete.
    expect(new StandaloneBOIntroStep().isComplete()).toBe(false);
  });

  it('decides on completion whether the business search is offered', async () => {
    openWith();
    // Switched on by hand, because this British business would not get the search by itself, as
    // the second half shows.
    getStore().dispatch(businessOnboardingActions.setAutofillEnabled({ isAutofillEnabled: true }));
    await new StandaloneBOIntroStep().complete(undefined);
    // Once on, the search stays on.
    expect(businessOnboardingSelector((state) => state.autofill?.isAutofillEnabled)).toBe(true);

    // Initializing again drops the flag set above, so this completion decides afresh.
    openWith();
    await new StandaloneBOIntroStep().complete(undefined);
    // A business registered outside the USA has no public record to search.
    expect(businessOnboardingSelector((state) => state.autofill?.isAutofillEnabled)).toBe(false);
  });

  // With the onboarding switched off the introduction is out, whatever the entry point, because
  // both of its conditions must hold.
  it('runs only while the onboarding is enabled', () => {
    getStore().dispatch(businessOnboardingActions.initialize({ isEnabled: false }));
    expect(new StandaloneBOIntroStep().isEnabled()).toBe(false);
  });
});
