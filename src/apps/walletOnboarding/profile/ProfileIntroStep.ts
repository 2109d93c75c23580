import { StepWithComponent } from '@libs/flows';

import { type OnboardingStep } from '../flow/WalletOnboardingModel';
import { IntroScreen } from '../kyc/IntroScreen';
import { ProfileFlowIdentifier } from './ProfileFlowIdentifier';
import { type ProfileCustomer, type ProfileModel } from './ProfileModel';

export interface ProfileIntroStepProps {
  readonly customerProfile: ProfileCustomer;
  readonly onboardingStep: OnboardingStep | undefined;
  readonly screenName: string;
}

/**
 * Why the profile is asked for. Only the second onboarding version shows it, once at the start of
 * every run of the sub-flow (the flag lives with this run's step), whatever the server's step.
 */
export class ProfileIntroStep extends StepWithComponent<void, unknown, ProfileIntroStepProps> {
  static override identifier = ProfileFlowIdentifier.introStep;

  override component = IntroScreen;

  hasCompletedIntroStep = false;

  constructor(private readonly model: ProfileModel) {
    super();
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.createProps = this.createProps.bind(this);
  }

  override createProps(): ProfileIntroStepProps {
    return {
      customerProfile: this.model.customerProfile,
      onboardingStep: this.model.step,
      screenName: 'wallet-onboarding-profile-intro',
    };
  }

  override isEnabled(): boolean {
    return this.model.onboardingFeature.feature === 'SoVOnboardingV2';
  }

  override isComplete(): boolean {
    return this.hasCompletedIntroStep;
  }

  override onComplete(): void {
    this.hasCompletedIntroStep = true;
  }
}
