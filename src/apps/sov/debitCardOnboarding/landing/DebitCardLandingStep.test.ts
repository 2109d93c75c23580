/*
 * Runs the landing step against a real flow model and checks what it hands its page, when it is
 * enabled and what completing it leaves in the model. The step reads the model afresh on each
 * call, so tests can change the model after building the step and see the effect. Whether the
 * landing was passed is kept in the step itself.
 */
import { type GantrixClient } from '@libs/gantrix';

import { DebitCardOnboardingFlowModel, type DebitCardOnboardingParams } from '../model';
import { CardLanding, DebitCardLandingStep } from '.';

const MARIA = { userId: '1000001', firstName: 'Maria', lastName: 'Sandoval' } as never;

/**
 * Builds a new model and step on each call and returns both, so a test can alter the very model
 * its step holds.
 */
function landingOf(params?: DebitCardOnboardingParams) {
  const model = new DebitCardOnboardingFlowModel({
    // The landing never asks the server.
    client: {} as GantrixClient,
    params,
    customerProfile: MARIA,
    isCardMembershipEnabled: true,
    shouldSkipKycIntro: false,
    watchlistPollingConfig: { interval: 2000, timeout: 12000 },
  });
  return { model, step: new DebitCardLandingStep(model) };
}

describe('DebitCardLandingStep', () => {
  it('is the landing, shown by CardLanding with the customer and the server’s step', () => {
    const { model, step } = landingOf();
    model.step = { stepType: 'US_Debit_Card_Occupation' } as never;

    expect(DebitCardLandingStep.identifier).toBe('USDebitCardLandingStep');
    expect(step.identifier).toBe('USDebitCardLandingStep');
    expect(step.component).toBe(CardLanding);
    // Handed on as plain functions, away from the step.
    const { createProps, isEnabled, isComplete } = step;
    // These calls have no receiver, so they work only because the constructor bound the methods to
    // the step.
    expect(createProps()).toEqual({
      customerProfile: MARIA,
      onboardingStep: { stepType: 'US_Debit_Card_Occupation' },
    });
    expect(isEnabled()).toBe(true);
    expect(isComplete()).toBe(false);
  });

  it.each(['isPendingState', 'skipLanding', 'hasError'] as const)(
    'is left out when %s is true, and only then',
    (flag) => {
      expect(landingOf({ [flag]: true }).step.isEnabled()).toBe(false);
      expect(landingOf({ [flag]: false }).step.isEnabled()).toBe(true);
      // A truthy value is not enough: the step compares with === true, so the text 'true' and the
      // number 1 leave the landing enabled.
      expect(landingOf({ [flag]: 'true' } as never).step.isEnabled()).toBe(true);
      expect(landingOf({ [flag]: 1 } as never).step.isEnabled()).toBe(true);
    },
  );

  it('is left out once an error is marked on the run', () => {
    const { model, step } = landingOf({});
    // The params object is replaced after the step was built, so this fails if the step keeps the
    // params it started with.
    model.params = { ...model.params, hasError: true };

    expect(step.isEnabled()).toBe(false);
  });

  it.each([
    ['membership', true],
    ['standard', false],
  ] as const)(
    'after the choice %s is complete, left out, and the model holds it',
    async (issueCardType, isCardMembershipActive) => {
      const { model, step } = landingOf();
      const { onComplete } = step;

      onComplete({ issueCardType, isCardMembershipActive });

      // Both answers come from one flag that onComplete sets synchronously, so nothing needs
      // awaiting before them.
      expect(step.isComplete()).toBe(true);
      expect(step.isEnabled()).toBe(false);
      expect(model.selectedCardFlow).toBe(issueCardType);
      expect(model.hasActiveMembership).toBe(isCardMembershipActive);
      // The flow engine's own completion finds it complete.
      await expect(
        step.complete({ issueCardType, isCardMembershipActive }),
      ).resolves.toBeUndefined();
    },
  );

  it('starts again unpassed with a new run’s model', () => {
    const first = landingOf();
    first.step.onComplete({ issueCardType: 'standard', isCardMembershipActive: false });

    // The first step has been passed, but the flag belongs to that instance, so a new step starts
    // with it false.
    expect(landingOf().step.isComplete()).toBe(false);
  });
});
