import { StepWithComponent } from '@libs/flows';
import { type SubmittedActionInput } from '@libs/gantrix';

import { type EditedProfileValues, type ProfileModel } from './ProfileModel';
import { submitProfileActions } from './submitProfileActions';

/**
 * A profile field's step (name, address, phone). It is on while the server's current step bears
 * its name, or while the customer edits the field from the review. A value confirmed from the
 * review is kept on the model, unsent, until the review is confirmed; otherwise it is sent, and
 * the model reads the server's next step. Either way the step is then complete and edit mode
 * ends; a refused or failed submission leaves it as it was, so Continue tries again.
 */
export abstract class ProfileFieldStep<TSubmitted, TProps extends object> extends StepWithComponent<
  TSubmitted,
  unknown,
  TProps
> {
  /** Set while the customer edits the field from the review. */
  isEditing = false;
  hasCompletedStep = false;

  constructor(protected readonly model: ProfileModel) {
    super();
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.createProps = this.createProps.bind(this);
  }

  override isEnabled(): boolean {
    return this.model.step?.stepName === this.identifier || this.isEditing;
  }

  override isComplete(): boolean {
    return this.hasCompletedStep;
  }

  override async onComplete(value: TSubmitted): Promise<void> {
    const values = this.profileValuesOf(value);
    if (this.model.isAtProfileReview) {
      this.model.editProfileValues(values);
    } else {
      await submitProfileActions(this.model, this.actionsOf(value), values);
    }
    this.isEditing = false;
    this.hasCompletedStep = true;
  }

  /** The answers that send the screen's value. */
  protected abstract actionsOf(value: TSubmitted): SubmittedActionInput[];

  /** The screen's value as profile fields. */
  protected abstract profileValuesOf(value: TSubmitted): EditedProfileValues;
}
