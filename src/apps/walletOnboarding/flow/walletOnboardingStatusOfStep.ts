import { type OnboardingStepFieldsFragment, StepVerificationStatus } from '@libs/gantrix';

import { OnboardingStepType } from './OnboardingStepType';
import { WalletOnboardingStatus, WalletOnboardingStatusReason } from './WalletOnboardingStatus';

export interface WalletOnboardingStatusOfStep {
  readonly status?: WalletOnboardingStatus;
  readonly statusReason?: WalletOnboardingStatusReason;
}

const IDENTITY_CHECK_TO_DO: ReadonlySet<string> = new Set([
  StepVerificationStatus.NotStarted,
  StepVerificationStatus.Failed,
  StepVerificationStatus.EvidenceRequired,
]);

/**
 * The outcome the server's current step stands for. The terms and the profile steps have none
 * yet; an identity check still to do sends the customer to the resolution centre; a check or a
 * watchlist screening under way is pending; a watchlist match is pending with its reason; a
 * failed screening, and a step type the app has no screen for, need the customer to contact us.
 */
export function walletOnboardingStatusOfStep(
  step:
    | Pick<OnboardingStepFieldsFragment, 'stepType' | 'isFlowComplete' | 'stepMetadata'>
    | null
    | undefined,
): WalletOnboardingStatusOfStep {
  if (step == null) return {};
  if (step.isFlowComplete || step.stepType === OnboardingStepType.end) {
    return { status: WalletOnboardingStatus.success };
  }
  const verification = step.stepMetadata?.verificationStatus ?? null;
  switch (step.stepType) {
    case OnboardingStepType.termsAndConditions:
    case OnboardingStepType.profile:
    case OnboardingStepType.profileReview:
      return {};
    case OnboardingStepType.KYC:
      return IDENTITY_CHECK_TO_DO.has(verification ?? '')
        ? { status: WalletOnboardingStatus.kycResCenter }
        : {
            status: WalletOnboardingStatus.kycPending,
            statusReason: WalletOnboardingStatusReason.notDefined,
          };
    case OnboardingStepType.watchlist:
      if (verification === StepVerificationStatus.Complete) {
        return {
          status: WalletOnboardingStatus.kycPending,
          statusReason: WalletOnboardingStatusReason.errorWatchlistMatch,
        };
      }
      if (verification === StepVerificationStatus.Failed) {
        return {
          status: WalletOnboardingStatus.customerInfoError,
          statusReason: WalletOnboardingStatusReason.errorGeneral,
        };
      }
      return {
        status: WalletOnboardingStatus.watchlistPending,
        statusReason: WalletOnboardingStatusReason.notDefined,
      };
    default:
      return {
        status: WalletOnboardingStatus.customerInfoError,
        statusReason: WalletOnboardingStatusReason.errorGeneral,
      };
  }
}
