import { useState } from 'react';

import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { type OnboardingStep } from '../flow/WalletOnboardingModel';
import { ProfileDOBUI } from './ProfileDOBUI';
import { dateOfBirthText } from './profileFormatting';
import { type ProfileCustomer } from './ProfileModel';
import { useProfileSubmit } from './useProfileSubmit';

export interface ProfileDOBScreenProps extends OnboardingStepScreenProps<string> {
  readonly customerProfile: ProfileCustomer;
  readonly onboardingStep: OnboardingStep | undefined;
  readonly initialValues: { readonly dateOfBirth?: string };
}

const SCREEN_NAME = 'wallet-onboarding-profile-dob';

function ProfileDOBScreenBody({
  customerProfile,
  initialValues,
  submit,
  floatingContentStyles,
  primaryCtaStyle,
  validateValues,
}: ProfileDOBScreenProps & SyncValidationControllerProps) {
  // A stored date of birth wins over the text it starts with, an edited one included, when the
  // screen first shows and whenever the stored one changes.
  const stored = dateOfBirthText(customerProfile.dateOfBirth);
  const [text, setText] = useState(() => stored ?? initialValues.dateOfBirth ?? '');
  const [shownStored, setShownStored] = useState(stored);
  // Taken during the render that sees the change, so the field never shows the older text.
  if (stored !== shownStored) {
    setShownStored(stored);
    if (stored !== undefined) setText(stored);
  }

  const { isLoading, onContinue } = useProfileSubmit({
    screenName: SCREEN_NAME,
    submit,
    validateValues,
  });
  return (
    <ProfileDOBUI
      dateOfBirth={text}
      setDateOfBirth={setText}
      isLoading={isLoading}
      screenName={SCREEN_NAME}
      floatingContentStyles={floatingContentStyles}
      primaryCtaStyle={primaryCtaStyle}
      onSubmit={() => void onContinue(text)}
    />
  );
}

/** The date of birth, typed as "YYYY-MM-DD". */
export const ProfileDOBScreen = asSyncValidationController(ProfileDOBScreenBody);
