import { type OnboardingStepData } from '../context';

export interface KycIntroStepConfig {
  readonly screenName: string;
}

// The two wallet flows share the wallet onboarding's name for this screen; every other flow
// (the freelancer's among them) keeps the identity-check sub-flow's.
const WALLET_FLOWS: ReadonlySet<string> = new Set(['wallet', 'NgFlow']);

/** What the identity-check intro of `step` logs its views under. */
export function useKycIntroStep(
  step: Pick<OnboardingStepData, 'flowName'> | null | undefined,
): KycIntroStepConfig {
  const flowName = step?.flowName;
  return {
    screenName:
      flowName !== undefined && WALLET_FLOWS.has(flowName)
        ? 'wallet-onboarding-kyc-intro'
        : 'sov-onboarding-kyc-intro',
  };
}
