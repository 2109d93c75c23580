import { type ComponentType } from 'react';

import { KycFlowApp, type KycFlowAppProps, type KycSyncResult } from '@apps/walletOnboarding/kyc';
import { StepWithComponent } from '@libs/flows';

import { FreelancerOnboardingFlowIdentifier } from './FreelancerOnboardingFlowIdentifier';
import { type FreelancerOnboardingModel } from './FreelancerOnboardingModel';
import { isKycWaitingForAction } from './isKycWaitingForAction';

export type KycStepProps = Omit<KycFlowAppProps, 'submit'>;

/**
 * The freelancer onboarding's identity check: the identity-check sub-flow, while the server's
 * step waits for it. The sub-flow refreshes the model through this step, and the step stays
 * complete once the check was gone through.
 */
export class KycStep extends StepWithComponent<void, ComponentType<KycFlowAppProps>, KycStepProps> {
  static override identifier = FreelancerOnboardingFlowIdentifier.kycStep;

  override component = KycFlowApp;

  constructor(private readonly model: FreelancerOnboardingModel) {
    super();
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.sync = this.sync.bind(this);
  }

  override createProps(): KycStepProps {
    return {
      screenReferrer: 'freelancer-onboarding',
      sync: this.sync,
      isFlowCloseable: this.model.isFlowCloseable,
      shouldSkipIntro: this.model.shouldSkipKycIntro,
    };
  }

  /** Refreshes the model and tells the sub-flow whether a check waits, and which. */
  async sync({ force }: { readonly force: boolean }): Promise<KycSyncResult> {
    await this.model.sync({ force });
    const { step } = this.model;
    return {
      isEnabled: isKycWaitingForAction(step),
      policyFlowId: step?.stepMetadata?.policyFlowId,
    };
  }

  override isEnabled(): boolean {
    return isKycWaitingForAction(this.model.step);
  }

  override isComplete(): boolean {
    return this.model.hasCompletedKyc;
  }

  onComplete(): void {
    this.model.hasCompletedKyc = true;
  }
}
