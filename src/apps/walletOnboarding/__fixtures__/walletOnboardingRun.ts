import { type GantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, type FakeGantrixAnswer } from '@libs/gantrix/fake';

import {
  type OnboardingStep,
  WalletOnboardingModel,
  type WalletOnboardingModelOptions,
} from '../flow/WalletOnboardingModel';

type StepFields = Partial<OnboardingStep> & Pick<OnboardingStep, 'stepName' | 'stepType'>;

/** A step of the sample customer's wallet onboarding as the server answers it, as given. */
export function onboardingStep(fields: StepFields): OnboardingStep {
  return {
    __typename: 'OnboardingStep',
    flowName: 'KesmarWalletOnboardingV2',
    isFlowComplete: false,
    stepMetadata: null,
    requestedActions: [],
    ...fields,
  };
}

/** The tacit consent to the wallet's terms that her terms step asks for. */
export const walletTermsConsent = {
  __typename: 'ConsentAction',
  consentActionMetadata: {
    contentID: 'wallet-terms-v2',
    contentLocation: 'https://www.kesmar.com/us/en/home/wallet-terms',
    consentLevel: 'tacit',
    contentLabel: 'Kesmar Wallet Terms and Conditions',
  },
} as const;

/**
 * A run's model for the sample customer (feature "SoVOnboardingV2" 0.0.1, no introduction) on
 * `client`, with `options` in place of those defaults.
 */
export function walletOnboardingModel(
  client: GantrixClient,
  options: Partial<Omit<WalletOnboardingModelOptions, 'client'>> = {},
): WalletOnboardingModel {
  return new WalletOnboardingModel({
    client,
    stepVariables: {
      stepInput: { productLine: 'Kesmar_Wallet', feature: 'SoVOnboardingV2', dimensions: {} },
    },
    customerProfile: { userId: '1000042', firstName: 'Wren', lastName: 'Ashby' },
    onboardingFeature: {
      feature: 'SoVOnboardingV2',
      version: '0.0.1',
      serverFeature: 'SoVOnboardingV2',
    },
    shouldShowIntroStep: false,
    shouldHideKycIntro: false,
    ...options,
  });
}

/**
 * A fake GraphQL server whose step query answers `server.step`, which a test (or one of the
 * `answers` of other operations) moves as the real server would.
 */
export function onboardingServerAt(
  step: OnboardingStep,
  answers: Readonly<Record<string, FakeGantrixAnswer>> = {},
) {
  const server = { step };
  const client = createFakeGantrixClient({
    GetOnboardingStep: () => ({ wallet: { onboarding: { onboardingStep: server.step } } }),
    ...answers,
  });
  return { server, client };
}
