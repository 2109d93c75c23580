/*
 * Checks what `createWalletOnboardingModel` gathers into a run's model, and which failures end the
 * creation and which it absorbs. `sources` supplies a client that answers with a chosen step,
 * together with the feature that decides which step types are accepted. The stored flag comes from
 * the storage fake instead, which the tests share and which is therefore reset before each of
 * them.
 */
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { onboardingStep } from '../__fixtures__/walletOnboardingRun';
import { createWalletOnboardingModel } from './createWalletOnboardingModel';

const stepVariables = {
  stepInput: {
    productLine: 'Kesmar_Wallet',
    feature: 'SoVOnboardingV2',
    dimensions: { language: 'EN', region: 'US' },
  },
};

const termsStep = onboardingStep({ stepName: 'Kesmar Wallet Terms', stepType: 'LegalTerms' });

const wren = { userId: '1000042', firstName: 'Wren', lastName: 'Ashby' };

/**
 * `feature` changes only `onboardingFeature`, which picks the set of supported types; the query's
 * variables keep "SoVOnboardingV2" throughout.
 */
function sources(step: object | null, feature = 'SoVOnboardingV2') {
  const client = createFakeGantrixClient({
    GetOnboardingStep: { wallet: { onboarding: { onboardingStep: step } } },
  });
  return {
    client,
    stepVariables,
    onboardingFeature: { feature, version: '0.0.1', serverFeature: feature },
    api: { getCustomerProfile: () => Promise.resolve(wren) },
    shouldShowIntroStep: true,
  };
}

describe('createWalletOnboardingModel', () => {
  beforeEach(() => keyValueStorage.local.reset());

  it('makes the model from the server’s step, asked of the server rather than the cache', async () => {
    const given = sources(termsStep);

    const model = await createWalletOnboardingModel(given);

    expect(model.step).toEqual(termsStep);
    expect(model.status).toBeUndefined();
    expect(model).toMatchObject({
      customerProfile: wren,
      shouldShowIntroStep: true,
      hasCompletedIntroStep: false,
      shouldHideKycIntro: false,
      onboardingFeature: { feature: 'SoVOnboardingV2' },
    });
    // A forced sync changes the fetch policy but adds no `polling` dimension, so the variables go
    // out as given.
    expect(given.client.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: stepVariables, fetchPolicy: 'network-only' }),
    );
  });

  it.each<[string, string | null, boolean]>([
    ['"true"', 'true', true],
    ['another text', 'yes', false],
    ['nothing', null, false],
  ])(
    'hides the identity-check introduction when the stored value is %s',
    async (_, stored, hides) => {
      if (stored !== null) {
        // The key has no user id because nobody is signed in when the module computes it. The
        // stored text records that the introduction was seen, so "true" hides it.
        await keyValueStorage.local.setItem('SHOULD_SHOW_ONBOARDING_INTRO_SCREEN', stored);
      }
      const model = await createWalletOnboardingModel(sources(termsStep));
      expect(model.shouldHideKycIntro).toBe(hides);
    },
  );

  it('counts a storage that cannot be read as nothing stored', async () => {
    // The read failure is caught before it reaches `Promise.all`, so it costs only the flag and
    // not the whole creation.
    keyValueStorage.local.failWith(new Error('storage unavailable'));
    const model = await createWalletOnboardingModel(sources(termsStep));
    expect(model.shouldHideKycIntro).toBe(false);
  });

  // The last row fails on the feature, not on the type alone: "SoVOnboarding" selects the reduced
  // set, which lacks "CustomerProfile", while "SoVOnboardingV2" would accept the same step.
  it.each<[string, string | null, string, string]>([
    ['no step', null, 'SoVOnboardingV2', 'The server gave no wallet onboarding step'],
    [
      'a step type without a screen',
      'WalletIntro',
      'SoVOnboardingV2',
      'The wallet onboarding has no screen for the step type "WalletIntro"',
    ],
    [
      'a profile step for the feature without profile steps',
      'CustomerProfile',
      'SoVOnboarding',
      'The wallet onboarding has no screen for the step type "CustomerProfile"',
    ],
  ])('fails for %s', async (_, stepType, feature, message) => {
    const step = stepType === null ? null : { ...termsStep, stepType };
    await expect(createWalletOnboardingModel(sources(step, feature))).rejects.toMatchObject({
      name: 'UnsupportedOnboardingStep',
      message,
    });
  });

  it('takes the terms for the feature without profile steps', async () => {
    // "LegalTerms" is in both sets, so the reduced one still lets a run begin.
    const model = await createWalletOnboardingModel(sources(termsStep, 'SoVOnboarding'));
    expect(model.step?.stepType).toBe('LegalTerms');
  });

  it('fails when the customer’s profile cannot be read', async () => {
    const given = sources(termsStep);
    const offline = new Error('offline');
    // Unlike a storage failure, this one rejects `Promise.all` before the model exists, and `toBe`
    // checks that the caller gets the very same error, unwrapped.
    await expect(
      createWalletOnboardingModel({
        ...given,
        api: { getCustomerProfile: () => Promise.reject(offline) },
      }),
    ).rejects.toBe(offline);
  });
});
