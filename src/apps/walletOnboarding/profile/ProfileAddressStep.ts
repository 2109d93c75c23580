/*
 * Supplies the address-specific parts of a ProfileFieldStep: the screen, its props and two
 * conversions of the submitted address. On submission the base class takes the profile values
 * first, then keeps them on the model at the review or sends the actions built here.
 */
import { type Address } from '@api/models/person/Address';
import { type SubmittedActionInput } from '@libs/gantrix';

import { ProfileAddressScreen } from './ProfileAddressScreen';
import { ProfileFieldStep } from './ProfileFieldStep';
import { ProfileFlowIdentifier } from './ProfileFlowIdentifier';
import { formatAddress } from './profileFormatting';
import { type EditedProfileValues, type ProfileCustomer } from './ProfileModel';
import { ProfileReviewActionIds } from './profileReviewFields';

export interface ProfileAddressStepProps {
  readonly customerProfile: ProfileCustomer;
  /** The address changed from the review, when it was. */
  readonly initialValues?: { readonly address: Address };
}

/** The residential address, sent as one address answer. */
export class ProfileAddressStep extends ProfileFieldStep<Address, ProfileAddressStepProps> {
  static override identifier = ProfileFlowIdentifier.addressStep;

  override component = ProfileAddressScreen;

  override createProps(): ProfileAddressStepProps {
    const { address } = this.model.editedProfileValues;
    // With no edited address the initialValues key is left out altogether, and the screen falls
    // back on the customer's profile.
    return {
      customerProfile: this.model.customerProfile,
      ...(address === undefined ? {} : { initialValues: { address } }),
    };
  }

  /**
   * Used only away from the review. The address goes out formatted here, while profileValuesOf
   * keeps the Address itself, which the form can start from again.
   */
  protected actionsOf(address: Address): SubmittedActionInput[] {
    return [
      {
        addressAction: { actionID: ProfileReviewActionIds.address, value: formatAddress(address) },
      },
    ];
  }

  protected profileValuesOf(address: Address): EditedProfileValues {
    return { address };
  }
}
