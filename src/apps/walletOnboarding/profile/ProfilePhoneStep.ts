/*
 * Supplies the phone-specific parts of a profile field step: the screen to draw, the props it gets
 * from the shared model, and what becomes of its submitted values. One helper produces the number
 * for both the action that is sent and the profile value that is kept, so the two cannot differ in
 * form.
 */
import { type SubmittedActionInput } from '@libs/gantrix';
import { formatToE164Number } from '@libs/validators/phoneFormatting';

import { ProfileFieldStep } from './ProfileFieldStep';
import { ProfileFlowIdentifier } from './ProfileFlowIdentifier';
import { type EditedProfileValues, type ProfileCustomer } from './ProfileModel';
import { ProfilePhoneScreen, type ProfilePhoneValues } from './ProfilePhoneScreen';
import { ProfileReviewActionIds } from './profileReviewFields';

export interface ProfilePhoneStepProps {
  readonly customerProfile: ProfileCustomer;
}

/** The number in E.164 form ("+12065550123"), however the input wrote it. */
function e164Of({ phoneNumber }: ProfilePhoneValues): string {
  // When the formatter returns null or undefined, the text passes through exactly as it was
  // entered, so the result is E.164 only for input the formatter can read.
  return formatToE164Number(phoneNumber, undefined) ?? phoneNumber;
}

/** The mobile phone number, sent as one phone answer in E.164 form. */
export class ProfilePhoneStep extends ProfileFieldStep<ProfilePhoneValues, ProfilePhoneStepProps> {
  static override identifier = ProfileFlowIdentifier.phoneStep;

  override component = ProfilePhoneScreen;

  override createProps(): ProfilePhoneStepProps {
    return { customerProfile: this.model.customerProfile };
  }

  protected actionsOf(values: ProfilePhoneValues): SubmittedActionInput[] {
    return [
      {
        phoneNumberAction: { actionID: ProfileReviewActionIds.phoneNumber, value: e164Of(values) },
      },
    ];
  }

  protected profileValuesOf(values: ProfilePhoneValues): EditedProfileValues {
    return { phoneNumber: e164Of(values) };
  }
}
