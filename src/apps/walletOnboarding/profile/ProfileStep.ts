import { StepWithComponent } from '@libs/flows';

import { OnboardingStepType } from '../flow/OnboardingStepType';
import { WalletOnboardingFlowIdentifier } from '../flow/WalletOnboardingFlowIdentifier';
import { type WalletOnboardingModel } from '../flow/WalletOnboardingModel';
import { WalletOnboardingStatus } from '../flow/WalletOnboardingStatus';
import { type CurrentOnboardingFeature } from '../useCurrentOnboardingFeature';
import { ProfileFlowApp } from './ProfileFlowApp';

export interface ProfileStepProps {
  readonly onboardingFeature: CurrentOnboardingFeature;
  /** The onboarding the profile sub-flow reads and answers the server's step through. */
  readonly walletOnboardingModel: WalletOnboardingModel;
}

/**
 * The wallet onboarding's profile: the sub-flow of `ProfileFlowApp`, on while the server's step
 * is a profile step or the profile review. It is done once the sub-flow ends (which reads the
 * server's next step into the model first, so that the onboarding moves on by it), or as soon
 * as the wallet's onboarding has succeeded.
 */
export class ProfileStep extends StepWithComponent<void, unknown, ProfileStepProps> {
  static override identifier = WalletOnboardingFlowIdentifier.profileStep;

  override component = ProfileFlowApp;

  isFlowCompleted = false;

  constructor(private readonly model: WalletOnboardingModel) {
    super();
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.createProps = this.createProps.bind(this);
  }

  override createProps(): ProfileStepProps {
    return { onboardingFeature: this.model.onboardingFeature, walletOnboardingModel: this.model };
  }

  override isEnabled(): boolean {
    const stepType = this.model.step?.stepType;
    return stepType === OnboardingStepType.profile || stepType === OnboardingStepType.profileReview;
  }

  override isComplete(): boolean {
    return this.model.status === WalletOnboardingStatus.success || this.isFlowCompleted;
  }

  override async onComplete(): Promise<void> {
    await this.model.sync({ force: true });
    this.isFlowCompleted = true;
  }
}
