/*
 * Checks the identity-check step against a hand-built onboarding model: when the check waits for
 * the customer, which props the sub-flow receives, and how completion is recorded. The step and
 * the test share one mutable model, so changes made on either side show up on the other.
 */
import { type FreelancerOnboardingModel, isKycWaitingForAction, KycStep } from '.';

/**
 * The default status applies only when the argument is left out; an explicit null stays null,
 * which the table below relies on.
 */
function freelancerModel(
  verificationStatus: string | null = 'NOT_STARTED',
  stepType = 'SovOnboardingKyc',
): FreelancerOnboardingModel {
  return {
    sync: jest.fn(async () => undefined),
    step: { stepType, stepMetadata: { verificationStatus, policyFlowId: 'policy-flow-ssn-9' } },
    isFlowCloseable: false,
    shouldSkipKycIntro: true,
    hasCompletedKyc: false,
  } as FreelancerOnboardingModel;
}

describe('isKycWaitingForAction', () => {
  // Only statuses that need something from the customer count as waiting; a check in progress,
  // pending, complete or without a status does not.
  it.each([
    ['NOT_STARTED', true],
    ['FAILED', true],
    ['EVIDENCE_REQUIRED', true],
    ['IN_PROGRESS', false],
    ['PENDING', false],
    ['COMPLETE', false],
    [null, false],
  ])('an identity step %s waits for the customer: %s', (status, waits) => {
    expect(isKycWaitingForAction(freelancerModel(status).step)).toBe(waits);
  });

  // The step type must match too: NOT_STARTED on a WatchlistScreen step gives false, as does
  // having no step.
  it('another step does not', () => {
    expect(isKycWaitingForAction(freelancerModel('NOT_STARTED', 'WatchlistScreen').step)).toBe(
      false,
    );
    expect(isKycWaitingForAction(undefined)).toBe(false);
  });
});

describe('KycStep', () => {
  it('runs the sub-flow for the freelancer onboarding with the model’s settings', () => {
    const step = new KycStep(freelancerModel());

    expect(step.identifier).toBe('FreelancerKycStep');
    expect(step.createProps()).toMatchObject({
      screenReferrer: 'freelancer-onboarding',
      isFlowCloseable: false,
      shouldSkipIntro: true,
    });
  });

  it('answers the sub-flow from the refreshed model', async () => {
    const model = freelancerModel();
    const { sync } = new KycStep(model).createProps();
    // The mock changes the model during sync, as a server refresh would. The result must therefore
    // be read after the await: PENDING gives isEnabled false, and the new metadata has no
    // policyFlowId.
    (model.sync as jest.Mock).mockImplementationOnce(async () => {
      Object.assign(model, {
        step: { ...model.step, stepMetadata: { verificationStatus: 'PENDING' } },
      });
    });

    expect(await sync({ force: true })).toEqual({ isEnabled: false, policyFlowId: undefined });
    expect(model.sync).toHaveBeenCalledWith({ force: true });
  });

  it('tells a waiting check and its policy flow, is enabled while it waits and stays done once gone through', async () => {
    const model = freelancerModel('FAILED');
    const step = new KycStep(model);

    expect(await step.createProps().sync({ force: false })).toEqual({
      isEnabled: true,
      policyFlowId: 'policy-flow-ssn-9',
    });
    expect([step.isEnabled(), step.isComplete()]).toEqual([true, false]);

    // Nothing here changes the FAILED status, so the step counts as complete through
    // hasCompletedKyc on the model.
    step.onComplete();

    expect(model.hasCompletedKyc).toBe(true);
    expect(step.isComplete()).toBe(true);
  });
});
