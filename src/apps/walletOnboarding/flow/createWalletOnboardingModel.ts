import { type SignedInCustomerProfile } from '@appData';
import { type CurrentOnboardingFeature } from '@apps/walletOnboarding';
import { type GantrixClient, type GetOnboardingStepQueryVariables } from '@libs/gantrix';
import { local } from '@libs/storage';

import {
  deprecated_isSupportedOnboardingStep,
  hasKycAndProfileFeature,
  isSupportedOnboardingStep,
  SHOULD_SHOW_KYC_INTRO_KEY,
} from './onboardingFunctions';
import { UnsupportedOnboardingStepError } from './UnsupportedOnboardingStepError';
import { WalletOnboardingModel } from './WalletOnboardingModel';

export interface WalletOnboardingModelSources {
  readonly client: GantrixClient;
  /** The step query's variables, as `useOnboardingStep` builds them for the wallet. */
  readonly stepVariables: GetOnboardingStepQueryVariables;
  readonly onboardingFeature: CurrentOnboardingFeature;
  /** The corridor's bootstrapped API, as far as the model needs it. */
  readonly api: { readonly getCustomerProfile: () => Promise<SignedInCustomerProfile | null> };
  /** False when the carousel introduction has just been shown and handed over to the flow. */
  readonly shouldShowIntroStep: boolean;
}

/** Whether the identity-check introduction was seen; a storage that cannot be read says no. */
async function hasSeenKycIntro(): Promise<boolean> {
  try {
    return (await local.getItem(SHOULD_SHOW_KYC_INTRO_KEY)) === 'true';
  } catch {
    return false;
  }
}

/**
 * Makes the run's model and reads the server's step for it. The step is asked of the server, not
 * the cache: a cached step may be one the customer has answered since (in another run, or on the
 * web), and answering it again would be refused. A missing step, or one of a type the feature has
 * no screen for, fails the creation; the screen then shows the onboarding error.
 */
export async function createWalletOnboardingModel({
  client,
  stepVariables,
  onboardingFeature,
  api,
  shouldShowIntroStep,
}: WalletOnboardingModelSources): Promise<WalletOnboardingModel> {
  const [customerProfile, shouldHideKycIntro] = await Promise.all([
    api.getCustomerProfile(),
    hasSeenKycIntro(),
  ]);
  const model = new WalletOnboardingModel({
    client,
    stepVariables,
    customerProfile,
    onboardingFeature,
    shouldShowIntroStep,
    shouldHideKycIntro,
  });
  const step = await model.sync({ force: true });
  const isSupported = hasKycAndProfileFeature(onboardingFeature)
    ? isSupportedOnboardingStep
    : deprecated_isSupportedOnboardingStep;
  if (!isSupported(step)) throw new UnsupportedOnboardingStepError(step?.stepType);
  return model;
}
