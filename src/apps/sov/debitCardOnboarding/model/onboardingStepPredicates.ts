import { type OnboardingStepFieldsFragment, StepVerificationStatus } from '@libs/gantrix';

import { OnboardingStepType } from './OnboardingStepType';

/** The server's onboarding step as the card's predicates read it. */
export type OnboardingStepLike =
  | (Pick<OnboardingStepFieldsFragment, 'stepType'> & {
      readonly isFlowComplete?: boolean | null;
      readonly stepMetadata?: {
        readonly verificationStatus?: StepVerificationStatus | null;
        readonly policyFlowId?: string | null;
      } | null;
    })
  | null
  | undefined;

const SUPPORTED_STEP_TYPES: ReadonlySet<string> = new Set([
  OnboardingStepType.profile,
  OnboardingStepType.occupation,
  OnboardingStepType.KYC,
  OnboardingStepType.watchlist,
  OnboardingStepType.end,
]);

// The onboarding before the occupation and identity steps.
const DEPRECATED_SUPPORTED_STEP_TYPES: ReadonlySet<string> = new Set([
  OnboardingStepType.termsAndConditions,
  OnboardingStepType.watchlist,
  OnboardingStepType.end,
]);

const WAITING_FOR_EVIDENCE: ReadonlySet<string> = new Set([
  StepVerificationStatus.NotStarted,
  StepVerificationStatus.EvidenceRequired,
]);

const CHECK_IN_PROGRESS: ReadonlySet<string> = new Set([
  StepVerificationStatus.InProgress,
  StepVerificationStatus.Failed,
  StepVerificationStatus.Pending,
]);

/** Whether the card's onboarding knows the step's type. */
export function isSupportedOnboardingStep(step: OnboardingStepLike): boolean {
  return step != null && SUPPORTED_STEP_TYPES.has(step.stepType);
}

/** As `isSupportedOnboardingStep`, for the onboarding before the occupation and identity steps. */
export function deprecated_isSupportedOnboardingStep(step: OnboardingStepLike): boolean {
  return step != null && DEPRECATED_SUPPORTED_STEP_TYPES.has(step.stepType);
}

/**
 * Whether the identity check waits for the customer's evidence: only with a policy flow to run,
 * since without one there is nothing the customer could open.
 */
export function isKycWaitingForAction(step: OnboardingStepLike): boolean {
  const metadata = step?.stepMetadata;
  return (
    step?.stepType === OnboardingStepType.KYC &&
    WAITING_FOR_EVIDENCE.has(metadata?.verificationStatus ?? '') &&
    Boolean(metadata?.policyFlowId)
  );
}

/** Whether the identity check runs, or has ended badly, on the service's side. */
export function isKycInProgress(step: OnboardingStepLike): boolean {
  return (
    step?.stepType === OnboardingStepType.KYC &&
    CHECK_IN_PROGRESS.has(step.stepMetadata?.verificationStatus ?? '')
  );
}

/** Whether the watchlist screening runs, or has ended badly. */
export function isWatchlistInProgress(step: OnboardingStepLike): boolean {
  return (
    step?.stepType === OnboardingStepType.watchlist &&
    CHECK_IN_PROGRESS.has(step.stepMetadata?.verificationStatus ?? '')
  );
}

const KYC_AND_PROFILE_FEATURES: ReadonlySet<string> = new Set([
  'SoVOnboardingV2',
  'SoVOnboardingV3',
]);

/** Whether the wallet onboarding's feature has the profile and identity-check steps. */
export function hasKycAndProfileFeature(feature: string | null | undefined): boolean {
  return KYC_AND_PROFILE_FEATURES.has(feature ?? '');
}

/** The flow a wallet onboarding feature runs: the third version runs the second's. */
export function mapFeatureToFlow(feature: string): string {
  return feature === 'SoVOnboardingV3' ? 'SoVOnboardingV2' : feature;
}
