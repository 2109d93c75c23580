import { type ComponentType } from 'react';

import { StepWithComponent } from '@libs/flows';
import { StepVerificationStatus } from '@libs/gantrix';
import { Poller } from '@libs/poller';

import { isKycInProgress } from '../flow/onboardingFunctions';
import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { OnboardingStepType } from '../flow/OnboardingStepType';
import { WalletOnboardingFlowIdentifier } from '../flow/WalletOnboardingFlowIdentifier';
import { type OnboardingStep, type WalletOnboardingModel } from '../flow/WalletOnboardingModel';
import { WalletOnboardingStatus } from '../flow/WalletOnboardingStatus';
import { walletOnboardingStatusOfStep } from '../flow/walletOnboardingStatusOfStep';
import { WalletLoading } from './WalletLoading';

/** Milliseconds from the start to the first poll and between the end of a poll and the next. */
const POLL_INTERVAL_MS = 2000;
/** How long one wait polls before the flow moves on with what the model holds. */
const POLL_TIMEOUT_MS = 12000;

/** What the loading screen is given by its step. */
export interface LoadingStepProps {
  readonly poller: Poller<OnboardingStep | undefined>;
  /** Asks the server once for the onboarding's current step. */
  readonly makeRequest: () => Promise<OnboardingStep | undefined>;
  /** The identity policy flow the customer chose; none before a choice or when it came empty. */
  readonly policyFlowId: string | undefined;
  /** Whether the resolution centre must be opened for `policyFlowId`. */
  readonly shouldStartKycFlow: boolean;
}

/**
 * Whether the server is still deciding on the step: a watchlist screening that has not come back
 * (any verification status but complete or failed), or an identity check whose evidence is in
 * and under review (pending, in progress, or complete while the server has not moved on yet).
 * Every other step, an open wallet or a check still to do among them, ends the wait.
 */
export function isAwaitingVerdict(step: OnboardingStep | undefined): boolean {
  const { status } = walletOnboardingStatusOfStep(step);
  switch (step?.stepType) {
    case OnboardingStepType.watchlist:
      return status === WalletOnboardingStatus.watchlistPending;
    case OnboardingStepType.KYC:
      return status === WalletOnboardingStatus.kycPending;
    default:
      return false;
  }
}

function isKycToDo(step: OnboardingStep | undefined): boolean {
  const verification = step?.stepMetadata?.verificationStatus;
  return isKycInProgress(verification) || verification === StepVerificationStatus.EvidenceRequired;
}

/**
 * The wait for the server's verdict: after a watchlist step, and after the customer chose an
 * identity check, which the screen opens in the resolution centre first. It completes once the
 * screen submits and the model holds the server's step of that moment, so the status step
 * after it reads the verdict.
 *
 * The poller and the request are made once per step: the screen starts its wait over whenever
 * either changes, so new ones on every drawing would never let it poll.
 */
export class LoadingStep extends StepWithComponent<
  void,
  ComponentType<LoadingStepProps & OnboardingStepScreenProps>,
  LoadingStepProps
> {
  static override identifier = WalletOnboardingFlowIdentifier.loadingStep;

  override component = WalletLoading;

  private completed = false;

  private readonly poller: Poller<OnboardingStep | undefined>;

  private readonly makeRequest: () => Promise<OnboardingStep | undefined>;

  constructor(private readonly model: WalletOnboardingModel) {
    super();
    this.poller = new Poller({
      fetchData: () => model.sync({ polling: true }),
      finishPredicate: (step) => !isAwaitingVerdict(step),
      interval: POLL_INTERVAL_MS,
      timeout: POLL_TIMEOUT_MS,
    });
    this.makeRequest = () => model.sync({ force: true });
    // Handed to screens and renderers as plain functions.
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override createProps(): LoadingStepProps {
    const { step, selectedKycPolicyFlowId } = this.model;
    const policyFlowId = selectedKycPolicyFlowId || undefined;
    return {
      poller: this.poller,
      makeRequest: this.makeRequest,
      policyFlowId,
      shouldStartKycFlow:
        step?.stepType === OnboardingStepType.KYC && isKycToDo(step) && policyFlowId !== undefined,
    };
  }

  override isEnabled(): boolean {
    const stepType = this.model.step?.stepType;
    return (
      stepType === OnboardingStepType.watchlist ||
      (stepType === OnboardingStepType.KYC && this.model.selectedKycPolicyFlowId !== undefined)
    );
  }

  override isComplete(): boolean {
    // Off once the choice was taken back (below): nothing is left to wait for.
    return this.completed || !this.isEnabled();
  }

  override async onComplete(): Promise<void> {
    await this.model.sync({ force: true });
    if (this.model.status === WalletOnboardingStatus.kycResCenter) {
      // Back from the resolution centre with the check still to do (closed before its end):
      // the choice is asked again rather than the flow ending with nothing done.
      this.model.selectedKycPolicyFlowId = undefined;
      return;
    }
    this.completed = true;
  }
}
