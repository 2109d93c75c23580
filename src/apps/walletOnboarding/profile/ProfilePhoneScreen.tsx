import { useState } from 'react';

import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { type ProfileCustomer } from './ProfileModel';
import { ProfilePhoneUI } from './ProfilePhoneUI';
import { usePhoneCountries } from './usePhoneCountries';
import { useProfileSubmit } from './useProfileSubmit';

export interface ProfilePhoneValues {
  /** International, as the phone input gives it. */
  readonly phoneNumber: string;
}

export interface ProfilePhoneScreenProps extends OnboardingStepScreenProps<ProfilePhoneValues> {
  readonly customerProfile: ProfileCustomer;
}

const SCREEN_NAME = 'wallet-onboarding-profile-phone';

function ProfilePhoneScreenBody({
  customerProfile,
  submit,
  floatingContentStyles,
  primaryCtaStyle,
  validateValues,
}: ProfilePhoneScreenProps & SyncValidationControllerProps) {
  // Always the stored number, also when the customer comes from the review.
  const [phoneNumber, setPhoneNumber] = useState(() => customerProfile.phoneNumber ?? '');
  const { regions, defaultCountry, phoneValidator: validator } = usePhoneCountries();
  const { isLoading, onContinue } = useProfileSubmit({
    screenName: SCREEN_NAME,
    submit,
    validateValues,
  });
  return (
    <ProfilePhoneUI
      phoneNumber={phoneNumber}
      onChange={setPhoneNumber}
      regions={regions}
      defaultCountry={defaultCountry}
      validator={validator}
      isLoading={isLoading}
      screenName={SCREEN_NAME}
      floatingContentStyles={floatingContentStyles}
      primaryCtaStyle={primaryCtaStyle}
      onSubmit={() => void onContinue({ phoneNumber })}
    />
  );
}

/** The mobile number, among the countries the app and the phone-number rules both know. */
export const ProfilePhoneScreen = asSyncValidationController(ProfilePhoneScreenBody);
