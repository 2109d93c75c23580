import { BaseKycStep } from './BaseKycStep';
import { IntroScreen } from './IntroScreen';
import { type KycModel } from './KycModel';
import { kycScreenNames } from './kycScreenNames';
import { SovKycFlowIdentifier } from './SovKycFlowIdentifier';

export interface KycIntroStepProps {
  readonly screenName: string;
}

/** The sub-flow's introduction, unless the host leaves it out; done once "Continue" is pressed. */
export class KycIntroStep extends BaseKycStep<KycIntroStepProps> {
  static override identifier = SovKycFlowIdentifier.introStep;

  override component = IntroScreen;

  hasCompletedStep = false;

  constructor(private readonly model: KycModel) {
    super();
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  createProps(): KycIntroStepProps {
    return { screenName: kycScreenNames.kycIntro };
  }

  override isEnabled(): boolean {
    return !this.model.shouldSkipIntro;
  }

  override isComplete(): boolean {
    return this.hasCompletedStep;
  }

  onComplete(): void {
    this.hasCompletedStep = true;
  }
}
