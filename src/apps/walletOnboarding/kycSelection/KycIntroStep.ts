import { type ComponentType } from 'react';
import { type ViewStyle } from 'react-native';

import { StepWithComponent } from '@libs/flows';
import { local } from '@libs/storage';

import { isKycInProgress, SHOULD_SHOW_KYC_INTRO_KEY } from '../flow/onboardingFunctions';
import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { OnboardingStepType } from '../flow/OnboardingStepType';
import { WalletOnboardingFlowIdentifier } from '../flow/WalletOnboardingFlowIdentifier';
import { type OnboardingStep, type WalletOnboardingModel } from '../flow/WalletOnboardingModel';
import { IntroScreen } from '../kyc';

export interface WalletKycIntroStepProps {
  readonly customerProfile: WalletOnboardingModel['customerProfile'];
  readonly onboardingStep: OnboardingStep | undefined;
  readonly screenName: string;
  readonly contentContainerStyle: ViewStyle;
}

// The introduction's content starts well below the wallet's header.
const CONTENT_CONTAINER_STYLE: ViewStyle = { paddingTop: 70 };

/**
 * The wallet's introduction to the identity check, shown once per run of the third onboarding
 * version while a check waits to be started or redone. Going through it is remembered on the
 * phone for the next run.
 */
export class KycIntroStep extends StepWithComponent<
  void,
  ComponentType<WalletKycIntroStepProps & OnboardingStepScreenProps>,
  WalletKycIntroStepProps
> {
  static override identifier = WalletOnboardingFlowIdentifier.kycIntroStep;

  override component = IntroScreen;

  hasCompletedIntroStep = false;

  constructor(private readonly model: WalletOnboardingModel) {
    super();
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override createProps(): WalletKycIntroStepProps {
    return {
      customerProfile: this.model.customerProfile,
      onboardingStep: this.model.step,
      screenName: 'wallet-onboarding-kyc-intro',
      contentContainerStyle: CONTENT_CONTAINER_STYLE,
    };
  }

  override isEnabled(): boolean {
    const { onboardingFeature, step, shouldHideKycIntro } = this.model;
    const verificationStatus = step?.stepMetadata?.verificationStatus;
    return (
      onboardingFeature.feature === 'SoVOnboardingV3' &&
      step?.stepType === OnboardingStepType.KYC &&
      verificationStatus != null &&
      isKycInProgress(verificationStatus) &&
      !shouldHideKycIntro
    );
  }

  override isComplete(): boolean {
    return this.hasCompletedIntroStep;
  }

  onComplete(): void {
    this.hasCompletedIntroStep = true;
    // Not waited for: a write that fails only means the introduction shows again next time.
    local.setItem(SHOULD_SHOW_KYC_INTRO_KEY, 'true').catch(() => undefined);
  }
}
