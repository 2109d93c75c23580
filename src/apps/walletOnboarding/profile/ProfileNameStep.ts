import { type SubmittedActionInput } from '@libs/gantrix';

import { ProfileFieldStep } from './ProfileFieldStep';
import { ProfileFlowIdentifier } from './ProfileFlowIdentifier';
import { type ProfileCustomer } from './ProfileModel';
import { type ProfileNameValues } from './profileNameFields';
import { ProfileNameScreen } from './ProfileNameScreen';

export interface ProfileNameStepProps {
  readonly customerProfile: ProfileCustomer;
  /** The names changed from the review; empty when none was. */
  readonly initialValues: ProfileNameValues;
}

/** The first and the last name, sent as two text answers. */
export class ProfileNameStep extends ProfileFieldStep<ProfileNameValues, ProfileNameStepProps> {
  static override identifier = ProfileFlowIdentifier.nameStep;

  override component = ProfileNameScreen;

  override createProps(): ProfileNameStepProps {
    const { firstName, lastName } = this.model.editedProfileValues;
    return {
      customerProfile: this.model.customerProfile,
      initialValues: {
        ...(firstName === undefined ? {} : { firstName }),
        ...(lastName === undefined ? {} : { lastName }),
      },
    };
  }

  protected actionsOf(values: ProfileNameValues): SubmittedActionInput[] {
    return (['firstName', 'lastName'] as const).flatMap((actionID) => {
      const value = values[actionID];
      return value ? [{ stringAction: { actionID, valueType: 'STRING', value } }] : [];
    });
  }

  protected profileValuesOf(values: ProfileNameValues): ProfileNameValues {
    return values;
  }
}
