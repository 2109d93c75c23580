/*
 * Runs the terms step with an onboarding model over a fake server, so that the requests sent and
 * the step's own answers are checked together. termsStepAt is the way in: it sets the server's
 * position, syncs the model once and returns the step, the model and the client. The server moves
 * on to the name step only when the prepared answer holds no errors, so a refused submission
 * leaves it where it was.
 */
import { type OnboardingStep } from '../flow/WalletOnboardingModel';
import {
  onboardingServerAt,
  onboardingStep,
  walletOnboardingModel,
  walletTermsConsent,
} from '../__fixtures__/walletOnboardingRun';
import { WalletTermsAndConditionsStep } from './WalletTermsAndConditionsStep';

/**
 * Two consents, of which the second is explicit. It is here to show that completing the step does
 * not accept it for the customer.
 */
const TERMS = onboardingStep({
  stepName: 'Kesmar Wallet Terms',
  stepType: 'LegalTerms',
  requestedActions: [
    walletTermsConsent,
    {
      __typename: 'ConsentAction',
      consentActionMetadata: { contentID: 'marketing-v1', consentLevel: 'explicit' },
    },
  ],
});

const NAME = onboardingStep({ stepName: 'Kesmar Wallet Name', stepType: 'CustomerProfile' });

const END = onboardingStep({ stepName: 'Kesmar Wallet End', stepType: 'End' });

const answered = (errors: readonly { code: string; message: string }[] = []) => ({
  wallet: {
    submitOnboardingActions: {
      flowName: 'KesmarWalletOnboardingV2',
      stepName: 'Kesmar Wallet Terms',
      isFlowComplete: false,
      errors,
    },
  },
});

/** A run's model whose server is at `first` and, once the terms are taken, at `NAME`. */
async function termsStepAt(first: OnboardingStep, submitAnswer = answered()) {
  const { server, client } = onboardingServerAt(first, {
    SubmitActions: () => {
      if (submitAnswer.wallet.submitOnboardingActions.errors.length === 0) server.step = NAME;
      return submitAnswer;
    },
  });
  const model = walletOnboardingModel(client, { shouldShowIntroStep: true });
  await model.sync();
  // Forgets the query of the first sync, so that the tests count only those the step causes
  // itself.
  client.query.mockClear();
  return { step: new WalletTermsAndConditionsStep(model), model, client };
}

describe('WalletTermsAndConditionsStep', () => {
  it('is "WalletOnboardingTermsAndConditionsStep", enabled at the server’s "LegalTerms" only', async () => {
    const atTerms = await termsStepAt(TERMS);
    const atName = await termsStepAt(NAME);

    expect(atTerms.step.identifier).toBe('WalletOnboardingTermsAndConditionsStep');
    expect([atTerms.step.isEnabled(), atName.step.isEnabled()]).toEqual([true, false]);
  });

  it('sends the tacit consent as accepted, then reads the next step from the server, and completes', async () => {
    const { step, model, client } = await termsStepAt(TERMS);
    expect(step.isComplete()).toBe(false);

    await step.complete(undefined);

    expect(client.mutate).toHaveBeenCalledTimes(1);
    // Arrays must match in length too, so the single action also proves that "marketing-v1" was
    // left out.
    expect(client.mutate.mock.calls[0][0].variables.input).toMatchObject({
      productLine: 'Kesmar_Wallet',
      feature: 'SoVOnboardingV2',
      flowName: 'KesmarWalletOnboardingV2',
      stepName: 'Kesmar Wallet Terms',
      actions: [{ consentAction: { contentID: 'wallet-terms-v2', accepted: true } }],
    });
    // One query, and past the cache: a cached answer could still hold the terms step.
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(client.query.mock.calls[0][0].fetchPolicy).toBe('network-only');
    expect(model.step?.stepType).toBe('CustomerProfile');
    expect(step.isComplete()).toBe(true);
  });

  it.each([
    ['a refused value', 'INVALID_VALUE', 'ProfileValidationError', 'Please check your details.'],
    [
      'an answer for another step',
      'STEP_MISMATCH',
      'OnboardingSubmitRefused',
      expect.stringContaining('STEP_MISMATCH'),
    ],
  ])(
    'fails on %s without reading the server again, and stays to do',
    async (_case, code, name, message) => {
      const { step, client } = await termsStepAt(
        TERMS,
        answered([{ code, message: 'Please check your details.' }]),
      );

      // INVALID_VALUE rejects with the server's own text as the message, STEP_MISMATCH with a
      // message that holds the code.
      await expect(step.onComplete()).rejects.toMatchObject({ name, message });

      expect(client.query).not.toHaveBeenCalled();
      expect(step.isComplete()).toBe(false);
      expect(step.isEnabled()).toBe(true);
    },
  );

  it('counts as complete once the onboarding has succeeded', async () => {
    // Nothing is submitted here: the server's "End" step alone makes the step complete.
    const { step } = await termsStepAt(END);

    expect(step.isComplete()).toBe(true);
  });

  it('gives its screen the server’s step and whether the introduction was passed', async () => {
    const { step, model } = await termsStepAt(TERMS);
    // Called without its receiver below, which works because the constructor binds createProps.
    const { createProps } = step;
    expect(createProps()).toEqual({ onboardingStep: model.step, hasCompletedIntroStep: false });

    // The props are read from the model at each call, so the later change shows.
    model.hasCompletedIntroStep = true;
    expect(createProps().hasCompletedIntroStep).toBe(true);
  });
});
