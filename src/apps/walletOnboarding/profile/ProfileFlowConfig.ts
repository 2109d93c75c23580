import { LinearFlowStep } from '@libs/flows';

import { ProfileAddressStep } from './ProfileAddressStep';
import { ProfileDOBStep } from './ProfileDOBStep';
import { ProfileIntroStep } from './ProfileIntroStep';
import { type ProfileModel } from './ProfileModel';
import { ProfileNameStep } from './ProfileNameStep';
import { ProfilePhoneStep } from './ProfilePhoneStep';
import { ProfileReviewStep } from './ProfileReviewStep';

/**
 * The profile sub-flow, all its steps over one model:
 *
 * | step                 | on while                                                   |
 * | -------------------- | ---------------------------------------------------------- |
 * | `ProfileIntroStep`   | the onboarding feature is "SoVOnboardingV2" (once a run)   |
 * | `ProfileNameStep`    | the server's step is "Kesmar Wallet Name", or it is edited |
 * | `ProfileDOBStep`     | the server's step is "Kesmar Wallet DOB", or it is edited  |
 * | `ProfileAddressStep` | the server's step is "Kesmar Wallet Address", or edited    |
 * | `ProfilePhoneStep`   | the server's step is "Kesmar Wallet Phone", or edited      |
 * | `ProfileReviewStep`  | the server's step is "Kesmar Wallet Profile Review"        |
 *
 * Each field step reads the server's next step after it sends its value, so which screen comes
 * next is the server's choice; the order decides only between steps on at once (the
 * introduction first, a field edited from the review before the review) and sets the way back.
 */
export class ProfileFlowConfig extends LinearFlowStep {
  static override identifier = 'ProfileFlow';

  readonly introStep: ProfileIntroStep;
  readonly nameStep: ProfileNameStep;
  readonly dobStep: ProfileDOBStep;
  readonly addressStep: ProfileAddressStep;
  readonly phoneStep: ProfilePhoneStep;

  constructor(model: ProfileModel) {
    super();
    this.introStep = new ProfileIntroStep(model);
    this.nameStep = new ProfileNameStep(model);
    this.dobStep = new ProfileDOBStep(model);
    this.addressStep = new ProfileAddressStep(model);
    this.phoneStep = new ProfilePhoneStep(model);
    this.setSteps([
      this.introStep,
      this.nameStep,
      this.dobStep,
      this.addressStep,
      this.phoneStep,
      new ProfileReviewStep(model, this.nameStep, this.dobStep, this.addressStep, this.phoneStep),
    ]);
    this.isComplete = this.isComplete.bind(this);
  }

  /** Every step is done or does not apply. */
  override isComplete(): boolean {
    return this.steps.every((step) => !step.isEnabled() || step.isComplete());
  }
}
