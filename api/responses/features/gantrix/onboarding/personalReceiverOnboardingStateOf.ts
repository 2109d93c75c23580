import { StepVerificationStatus } from '@libs/gantrix';

import { PersonalReceiverOnboardingState } from './PersonalReceiverOnboardingState';

/** What the state is read from of a step; a partial answer may lack any of it. */
export interface OnboardingStep {
  readonly stepType?: string;
  readonly isFlowComplete?: boolean;
  readonly stepMetadata?: { readonly verificationStatus?: string | null } | null;
}

const WATCHLIST_SCREEN = 'WatchlistScreen';
const ASYNC_CHECK_STEP_TYPES: readonly string[] = [WATCHLIST_SCREEN, 'SovOnboardingKyc'];
const CHECK_IN_PROGRESS: readonly string[] = [
  StepVerificationStatus.InProgress,
  StepVerificationStatus.Pending,
];

/** The watchlist check ended on a match: only the watchlist screen turns Complete into one. */
function isWatchlistMatched(step: OnboardingStep): boolean {
  return (
    step.stepType === WATCHLIST_SCREEN &&
    step.stepMetadata?.verificationStatus === StepVerificationStatus.Complete
  );
}

function isAsyncCheckInProgress(step: OnboardingStep): boolean {
  const status = step.stepMetadata?.verificationStatus;
  return (
    !!status &&
    ASYNC_CHECK_STEP_TYPES.includes(step.stepType ?? '') &&
    CHECK_IN_PROGRESS.includes(status)
  );
}

/** The state of the onboarding at `step`, first match winning. */
export function personalReceiverOnboardingStateOf(
  step: OnboardingStep | null | undefined,
  enabled: boolean,
): PersonalReceiverOnboardingState {
  if (!enabled || !step) return PersonalReceiverOnboardingState.NOT_STARTED;
  if (step.isFlowComplete) return PersonalReceiverOnboardingState.COMPLETE;
  if (isWatchlistMatched(step)) return PersonalReceiverOnboardingState.ERROR;
  if (isAsyncCheckInProgress(step)) return PersonalReceiverOnboardingState.PENDING;
  if (step.stepType === 'LegalTerms') return PersonalReceiverOnboardingState.NOT_STARTED;
  return PersonalReceiverOnboardingState.WAITING_ACTION;
}
