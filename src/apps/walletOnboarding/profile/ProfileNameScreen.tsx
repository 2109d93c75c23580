import { useState } from 'react';

import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { type ProfileCustomer } from './ProfileModel';
import { type ProfileNameValues } from './profileNameFields';
import { ProfileNameUI } from './ProfileNameUI';
import { useProfileSubmit } from './useProfileSubmit';

export interface ProfileNameScreenProps extends OnboardingStepScreenProps<ProfileNameValues> {
  readonly customerProfile: ProfileCustomer;
  readonly initialValues: ProfileNameValues;
}

const SCREEN_NAME = 'wallet-onboarding-profile-name';

/** Each part from the values changed from the review first, the profile second; none if neither. */
function startingValues(
  initialValues: ProfileNameValues,
  profile: ProfileCustomer,
): ProfileNameValues {
  const firstName = initialValues.firstName || profile.firstName;
  const lastName = initialValues.lastName || profile.lastName;
  return {
    ...(firstName ? { firstName } : {}),
    ...(lastName ? { lastName } : {}),
  };
}

function ProfileNameScreenBody({
  customerProfile,
  initialValues,
  submit,
  floatingContentStyles,
  primaryCtaStyle,
  validateValues,
}: ProfileNameScreenProps & SyncValidationControllerProps) {
  const [values, setValues] = useState(() => startingValues(initialValues, customerProfile));
  const { isLoading, onContinue } = useProfileSubmit({
    screenName: SCREEN_NAME,
    submit,
    validateValues,
  });
  return (
    <ProfileNameUI
      values={values}
      setValue={(field, text) => setValues((current) => ({ ...current, [field]: text }))}
      isLoading={isLoading}
      screenName={SCREEN_NAME}
      buttonText={gettext('common.button.continue', 'Continue')}
      floatingContentStyles={floatingContentStyles}
      primaryCtaStyle={primaryCtaStyle}
      onSubmit={() => void onContinue(values)}
    />
  );
}

/** The first and the last name, filled in from the profile where it holds them. */
export const ProfileNameScreen = asSyncValidationController(ProfileNameScreenBody);
