/*
 * Holds the address being typed and passes it, with its setter, to ProfileAddressUI, which draws
 * the form. On Continue the UI hands back the send country's code, which fills in the country if
 * the address has none, and the result goes to the submit hook. The exported component is the body
 * wrapped by the validation controller, which supplies validateValues.
 */
import { useState } from 'react';

import { Address } from '@api/models/person/Address';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { ProfileAddressUI } from './ProfileAddressUI';
import { type ProfileCustomer } from './ProfileModel';
import { useProfileSubmit } from './useProfileSubmit';

export interface ProfileAddressScreenProps extends OnboardingStepScreenProps<Address> {
  readonly customerProfile: ProfileCustomer;
  readonly initialValues?: { readonly address: Address };
}

const SCREEN_NAME = 'wallet-onboarding-profile-address';

function ProfileAddressScreenBody({
  customerProfile,
  initialValues,
  submit,
  floatingContentStyles,
  primaryCtaStyle,
  validateValues,
}: ProfileAddressScreenProps & SyncValidationControllerProps) {
  // The initializer runs on the first render only, so a later change to either prop does not
  // replace what is being typed. An address edited from the review wins over the profile's, and
  // with neither the form starts from an empty Address.
  const [address, setAddress] = useState(
    () => initialValues?.address ?? customerProfile.address ?? Address.with({}),
  );
  const { isLoading, onContinue } = useProfileSubmit({
    screenName: SCREEN_NAME,
    submit,
    validateValues,
  });
  return (
    <ProfileAddressUI
      address={address}
      onChange={setAddress}
      firstName={customerProfile.firstName ?? ''}
      isLoading={isLoading}
      screenName={SCREEN_NAME}
      buttonText={gettext('common.button.continue', 'Continue')}
      floatingContentStyles={floatingContentStyles}
      primaryCtaStyle={primaryCtaStyle}
      onSubmit={(sendCountry) =>
        // The form holds the send country's address without naming the country.
        void onContinue(address.country ? address : address.with({ country: sendCountry }))
      }
    />
  );
}

/** The residential address, filled in from the profile where it holds one. */
export const ProfileAddressScreen = asSyncValidationController(ProfileAddressScreenBody);
