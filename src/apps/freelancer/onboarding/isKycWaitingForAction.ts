import { OnboardingStepType } from '@apps/walletOnboarding/kyc';
import { StepVerificationStatus } from '@libs/gantrix';

import { type FreelancerOnboardingStep } from './FreelancerOnboardingModel';

// A check the customer has yet to start, or to do again.
const WAITING_STATUSES: ReadonlySet<string> = new Set([
  StepVerificationStatus.NotStarted,
  StepVerificationStatus.Failed,
  StepVerificationStatus.EvidenceRequired,
]);

/** Whether the server's current step waits for the customer's identity check. */
export function isKycWaitingForAction(step: FreelancerOnboardingStep | null | undefined): boolean {
  return (
    step?.stepType === OnboardingStepType.KYC &&
    WAITING_STATUSES.has(step.stepMetadata?.verificationStatus ?? '')
  );
}
