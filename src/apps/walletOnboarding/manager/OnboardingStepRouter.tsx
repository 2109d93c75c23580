import { Fragment, type ReactElement } from 'react';

import { OnboardingCompleteView } from './complete';
import {
  hasInvokePollingAction,
  type OnboardingStepData,
  OnboardingStepType,
  useOnboardingContext,
} from './context';
import { IntroStep } from './intro';
import { KycIntroStep, KycResCenterStep, KycSelectionStep } from './kyc';
import {
  NameStepScreen,
  PhoneStepScreen,
  ProfileAddressScreen,
  ProfileDOBScreen,
  ProfileReviewStep,
} from './profile';
import { ErrorStep, LoadingView, PendingView, PollingStep, WatchlistMatchStep } from './status';
import { type OnboardingManagerStatus } from './useOnboardingManager';

/**
 * The screen of each step name the manager serves. The names are matched exactly as the server
 * spells them, by `stepName` alone: the step types are the class-based flow's vocabulary, and
 * only some of them share a spelling with a name here ("SovOnboardingKyc", "WatchlistScreen",
 * "End"; the type "ProfileReview" is not the name "Profile Review"), so a type could pick a
 * screen for a step the manager was never meant to draw.
 *
 * Beyond the steps each screen was made for:
 * - "KYC Alt": another way of checking the customer is still a check in the resolution centre,
 *   on the policy flow the step names.
 * - "Waiting Room": the server holds the customer until it has decided: the pending view.
 * - "Wallet Ready", "End": the end view (as is any step of a complete flow, below).
 * - "ConditionalOnetime": the polling step when the step asks for polling, else the error step
 *   (below): the step carries nothing else a screen could show.
 */
const STEP_SCREENS: ReadonlyMap<string, () => ReactElement> = new Map([
  [OnboardingStepType.welcome, () => <IntroStep />],
  [OnboardingStepType.name, () => <NameStepScreen />],
  [OnboardingStepType.phone, () => <PhoneStepScreen />],
  [OnboardingStepType.dateOfBirth, () => <ProfileDOBScreen />],
  [OnboardingStepType.address, () => <ProfileAddressScreen />],
  [OnboardingStepType.profileReview, () => <ProfileReviewStep />],
  [OnboardingStepType.kycIntro, () => <KycIntroStep />],
  [OnboardingStepType.kycSelection, () => <KycSelectionStep />],
  [OnboardingStepType.kycStub, () => <KycResCenterStep />],
  [OnboardingStepType.kycResCenter, () => <KycResCenterStep />],
  [OnboardingStepType.walletReady, () => <OnboardingCompleteView />],
  [OnboardingStepType.end, () => <OnboardingCompleteView />],
  [OnboardingStepType.waitingRoom, () => <PendingView />],
  [OnboardingStepType.kycPollingStep, () => <PollingStep />],
  [OnboardingStepType.watchlistMatch, () => <WatchlistMatchStep />],
]);

type StepRecord = Pick<OnboardingStepData, 'stepName' | 'isFlowComplete' | 'requestedActions'>;

/** The screen for a step; the error step for a name the manager does not serve. */
function stepScreenOf(step: StepRecord): ReactElement {
  // A complete flow has nothing left to answer, whatever the step is called.
  if (step.isFlowComplete) return <OnboardingCompleteView />;
  if (step.stepName === OnboardingStepType.conditionalOneTime) {
    return hasInvokePollingAction(step) ? <PollingStep /> : <ErrorStep />;
  }
  return STEP_SCREENS.get(step.stepName)?.() ?? <ErrorStep />;
}

export interface OnboardingStepRouterProps {
  readonly status: OnboardingManagerStatus;
}

/**
 * Draws the current step's screen from the manager's context: the bare spinner until the first
 * read gives a step, the error step after a failure. A new step name mounts its screen afresh,
 * so that two steps served by one screen (the end view, the resolution centre) each start anew.
 */
export function OnboardingStepRouter({ status }: OnboardingStepRouterProps) {
  const { stepData } = useOnboardingContext();
  if (status === 'loading') return <LoadingView showTitle={false} />;
  if (status === 'failed') return <ErrorStep />;
  return <Fragment key={stepData.stepName}>{stepScreenOf(stepData)}</Fragment>;
}
