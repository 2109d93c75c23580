import { type ComponentType } from 'react';

import { type SignedInCustomerProfile } from '@appData';
import { StepWithComponent } from '@libs/flows';

import { WalletIntro } from '../intro/WalletIntro';
import { OnboardingStepType } from './OnboardingStepType';
import { type OnboardingStepScreenProps } from './OnboardingStepScreenProps';
import { WalletOnboardingFlowIdentifier } from './WalletOnboardingFlowIdentifier';
import { type OnboardingStep, type WalletOnboardingModel } from './WalletOnboardingModel';
import { WalletOnboardingStatus } from './WalletOnboardingStatus';

/** What the introduction screen is given by its step. */
export interface WalletIntroStepProps {
  readonly customerProfile: SignedInCustomerProfile | null;
  readonly onboardingStep: OnboardingStep | undefined;
}

/**
 * The wallet's introduction, shown before the terms. Once passed it stays passed for the run,
 * even when the server's step comes back to the terms, so the customer never sees it twice.
 */
export class WalletIntroStep extends StepWithComponent<
  void,
  ComponentType<WalletIntroStepProps & OnboardingStepScreenProps>,
  WalletIntroStepProps
> {
  static override identifier = WalletOnboardingFlowIdentifier.introStep;

  override component = WalletIntro;

  constructor(private readonly model: WalletOnboardingModel) {
    super();
    // Handed to screens and renderers as plain functions.
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override createProps(): WalletIntroStepProps {
    return { customerProfile: this.model.customerProfile, onboardingStep: this.model.step };
  }

  override isEnabled(): boolean {
    return this.model.step?.stepType === OnboardingStepType.termsAndConditions;
  }

  override isComplete(): boolean {
    return this.model.status === WalletOnboardingStatus.success || this.model.hasCompletedIntroStep;
  }

  override onComplete(): void {
    this.model.hasCompletedIntroStep = true;
  }
}
