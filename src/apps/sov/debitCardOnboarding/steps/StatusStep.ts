import { type ComponentType } from 'react';

import { StepWithComponent } from '@libs/flows';

import {
  DebitCardOnboardingFlowIdentifier,
  type DebitCardOnboardingFlowModel,
  DebitCardOnboardingFlowStatus,
} from '../model';
import { WalletStatuses, type WalletStatusesProps } from './WalletStatuses';

/** What the status screen is given by its step. */
export interface StatusStepProps {
  readonly status: DebitCardOnboardingFlowStatus;
}

/**
 * The pending or contact-us screen after the polling, shown while the model's status is
 * `pending` or `error`; a completed onboarding passes it, and so does its button.
 */
export class StatusStep extends StepWithComponent<
  void,
  ComponentType<WalletStatusesProps>,
  StatusStepProps
> {
  static override identifier = DebitCardOnboardingFlowIdentifier.statusStep;

  override component = WalletStatuses;

  private isSubmitted = false;

  constructor(private readonly model: DebitCardOnboardingFlowModel) {
    super();
    // Handed to screens and renderers as plain functions.
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override createProps(): StatusStepProps {
    return { status: this.model.flowStatus };
  }

  override isEnabled(): boolean {
    const status = this.model.flowStatus;
    return (
      status === DebitCardOnboardingFlowStatus.pending ||
      status === DebitCardOnboardingFlowStatus.error
    );
  }

  override isComplete(): boolean {
    return this.model.flowStatus === DebitCardOnboardingFlowStatus.complete || this.isSubmitted;
  }

  override onComplete(): void {
    this.isSubmitted = true;
  }
}
