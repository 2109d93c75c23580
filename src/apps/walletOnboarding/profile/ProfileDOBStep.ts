import { StepWithComponent } from '@libs/flows';
import { KesmarError } from '@libs/logger';

import { ProfileDOBScreen } from './ProfileDOBScreen';
import { ProfileFlowIdentifier } from './ProfileFlowIdentifier';
import { type ProfileCustomer, type ProfileModel } from './ProfileModel';
import { type OnboardingStep } from '../flow/WalletOnboardingModel';
import { ProfileReviewActionIds } from './profileReviewFields';
import { submitProfileActions } from './submitProfileActions';

export interface ProfileDOBStepProps {
  readonly customerProfile: ProfileCustomer;
  readonly onboardingStep: OnboardingStep | undefined;
  /** The date changed from the review, when it was. */
  readonly initialValues: { readonly dateOfBirth?: string };
}

/**
 * The date of birth, held and sent as "YYYY-MM-DD" text. The step is on while the server's
 * current step bears its name or while the date is edited from the review.
 */
export class ProfileDOBStep extends StepWithComponent<
  string | undefined,
  unknown,
  ProfileDOBStepProps
> {
  static override identifier = ProfileFlowIdentifier.dobStep;

  override component = ProfileDOBScreen;

  constructor(private readonly model: ProfileModel) {
    super();
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.createProps = this.createProps.bind(this);
  }

  override createProps(): ProfileDOBStepProps {
    return {
      customerProfile: this.model.customerProfile,
      onboardingStep: this.model.step,
      initialValues: { dateOfBirth: this.model.editedProfileValues.dateOfBirth },
    };
  }

  override isEnabled(): boolean {
    return this.model.step?.stepName === ProfileFlowIdentifier.dobStep || this.model.isEditingDOB;
  }

  override isComplete(): boolean {
    return this.model.hasCompletedDOBStep;
  }

  /**
   * The flags are set before the date is checked or sent, so a failed submission leaves the step
   * complete; the screen stays and its Continue runs this again.
   */
  override async onComplete(dateOfBirth: string | undefined): Promise<void> {
    this.model.hasCompletedDOBStep = true;
    this.model.isEditingDOB = false;
    if (!dateOfBirth) {
      throw new KesmarError('ProfileStepDataMissing', 'Missing DOB step data');
    }
    if (this.model.isAtProfileReview) {
      this.model.editProfileValues({ dateOfBirth });
      return;
    }
    await submitProfileActions(
      this.model,
      [
        {
          stringAction: {
            actionID: ProfileReviewActionIds.dateOfBirth,
            valueType: 'STRING',
            value: dateOfBirth,
          },
        },
      ],
      { dateOfBirth },
    );
  }
}
