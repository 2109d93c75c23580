import { onboardingAnalyticsEvents } from '../analytics';
import { type OnboardingStepData } from '../context';

export interface KycResCenterStepConfig {
  /** The policy flow that collects the evidence; absent when the server named none. */
  readonly policyFlowId: string | undefined;
  /** Whether the resolution centre offers its close button. */
  readonly isFlowCloseable: boolean;
  readonly screenName: string;
  /** The press target logged as the resolution centre opens. */
  readonly openResCenterEvent: string;
  /** The press target logged as the customer comes back from it. */
  readonly closeResCenterEvent: string;
}

// Only the flow "wallet" has names of its own; "NgFlow" and the others keep the identity-check
// sub-flow's.
const WALLET_FLOW = 'wallet';

/** What the resolution-centre step of `step` opens, and the names it logs under. */
export function useKycResCenterStep(
  step: Pick<OnboardingStepData, 'flowName' | 'stepMetadata'> | null | undefined,
): KycResCenterStepConfig {
  const metadata = step?.stepMetadata;
  const isWalletFlow = step?.flowName === WALLET_FLOW;
  return {
    policyFlowId: metadata?.policyFlowId || undefined,
    // A server that says nothing lets the customer close it.
    isFlowCloseable: metadata?.closable ?? true,
    screenName: isWalletFlow
      ? 'wallet-onboarding-loading'
      : onboardingAnalyticsEvents.wallet.screenNames.kycResCenter,
    openResCenterEvent: isWalletFlow
      ? 'wallet-onboarding-start-kyc-flow'
      : 'sov-onboarding-kyc-res-center-start',
    closeResCenterEvent: isWalletFlow
      ? 'wallet-onboarding-kyc-flow-completed'
      : 'sov-onboarding-close-res-center',
  };
}
