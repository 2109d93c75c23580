import { type ComponentType } from 'react';

import { type SignedInCustomerProfile } from '@appData';
import { StepWithComponent } from '@libs/flows';
import { StepVerificationStatus } from '@libs/gantrix';
import { Poller } from '@libs/poller';

import {
  DebitCardOnboardingFlowIdentifier,
  type DebitCardOnboardingFlowModel,
  isKycWaitingForAction,
  type OnboardingStep,
} from '../model';
import { Loading, type LoadingProps } from './Loading';

/** What the polling screen is given by its step. */
export interface LoadingStepProps {
  readonly customerProfile: SignedInCustomerProfile | null;
  readonly onboardingStep: OnboardingStep | undefined;
  readonly poller: Poller<OnboardingStep | undefined>;
}

/**
 * Whether the wait for the server's checks is over, read from the model's step after each fetch:
 * the customer has to act (evidence asked for), a check has come back complete, or the flow is
 * done. Without a step, and while a check runs, the polling goes on.
 */
export function isPollingDone(step: OnboardingStep | undefined): boolean {
  if (step === undefined) return false;
  if (isKycWaitingForAction(step)) return true;
  return (
    step.stepMetadata?.verificationStatus === StepVerificationStatus.Complete ||
    step.isFlowComplete === true
  );
}

/**
 * The wait for the server's watchlist or identity check. Its poller is built once, with the pace
 * of the model's polling configuration as it is when the step is built, and kept for the life of
 * the flow: the screen starts it over on each focus, and a new poller per drawing would never let
 * it poll. The step is complete once the polling has ended, however it ended.
 */
export class LoadingStep extends StepWithComponent<
  void,
  ComponentType<LoadingProps>,
  LoadingStepProps
> {
  static override identifier = DebitCardOnboardingFlowIdentifier.loadingStep;

  override component = Loading;

  private readonly poller: Poller<OnboardingStep | undefined>;

  constructor(private readonly model: DebitCardOnboardingFlowModel) {
    super();
    const { interval, timeout } = model.watchlistPollingConfig;
    this.poller = new Poller({
      fetchData: () => model.sync({ force: true }),
      // The model's step, not the fetched value: the model holds what the last read left.
      finishPredicate: () => isPollingDone(model.step),
      interval,
      timeout,
    });
    // Handed to screens and renderers as plain functions.
    this.createProps = this.createProps.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override createProps(): LoadingStepProps {
    return {
      customerProfile: this.model.customerProfile,
      onboardingStep: this.model.step,
      poller: this.poller,
    };
  }

  override isComplete(): boolean {
    return this.model.isPollingFinished;
  }

  override onComplete(): void {
    this.model.isPollingFinished = true;
  }
}
