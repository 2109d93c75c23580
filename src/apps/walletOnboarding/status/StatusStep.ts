import { type ComponentType } from 'react';

import { StepWithComponent } from '@libs/flows';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { WalletOnboardingFlowIdentifier } from '../flow/WalletOnboardingFlowIdentifier';
import { type WalletOnboardingModel } from '../flow/WalletOnboardingModel';
import {
  WalletOnboardingStatus,
  type WalletOnboardingStatusReason,
} from '../flow/WalletOnboardingStatus';
import { WalletStatuses } from './WalletStatuses';

/** What the status screen is given by its step. */
export interface StatusStepProps {
  readonly status: WalletOnboardingStatus | undefined;
  readonly statusReason: WalletOnboardingStatusReason | undefined;
}

/**
 * The pending or contact-us screen at the end of the onboarding. An open wallet needs no screen,
 * and an identity check still to do belongs to the resolution centre, so neither shows it.
 */
export class StatusStep extends StepWithComponent<
  void,
  ComponentType<StatusStepProps & OnboardingStepScreenProps>,
  StatusStepProps
> {
  static override identifier = WalletOnboardingFlowIdentifier.statusStep;

  override component = WalletStatuses;

  private completed = false;

  constructor(private readonly model: WalletOnboardingModel) {
    super();
    // Handed to screens and renderers as plain functions.
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override createProps(): StatusStepProps {
    return { status: this.model.status, statusReason: this.model.statusReason };
  }

  override isEnabled(): boolean {
    return (
      this.model.status !== WalletOnboardingStatus.success &&
      this.model.status !== WalletOnboardingStatus.kycResCenter
    );
  }

  override isComplete(): boolean {
    return this.model.status === WalletOnboardingStatus.success || this.completed;
  }

  override onComplete(): void {
    this.completed = true;
  }
}
