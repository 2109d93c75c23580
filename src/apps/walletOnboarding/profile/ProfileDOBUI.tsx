/*
 * Draws the date-of-birth form without holding the date itself: the text comes in as a prop, each
 * edit goes out through setDateOfBirth, and the form page is given onSubmit for its Continue
 * button. While isLoading is set the field is disabled.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { ValidatedInput } from '@components/input';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';

import { ProfileFormPage } from './ProfileFormPage';
import { DATE_FORMAT } from './profileFormatting';
import { dateOfBirthValidator } from './profileValidators';

export interface ProfileDOBUIProps {
  /**
   * The text as typed, so it may be empty, half finished or no real date.
   */
  readonly dateOfBirth: string;
  readonly setDateOfBirth: (text: string) => void;
  readonly isLoading: boolean;
  readonly screenName: string;
  readonly floatingContentStyles?: StyleProp<ViewStyle>;
  readonly primaryCtaStyle?: StyleProp<ViewStyle>;
  /**
   * Takes no value, since the caller already holds the text from setDateOfBirth and submits that.
   */
  readonly onSubmit: () => void;
}

/**
 * Built once outside the component, so every render passes the field the same array rather than a
 * new one.
 */
const DATE_VALIDATORS = [dateOfBirthValidator];

/** The date-of-birth field, required, as a plain text of the date's digits and hyphens. */
export function ProfileDOBUI({
  dateOfBirth,
  setDateOfBirth,
  isLoading,
  floatingContentStyles,
  primaryCtaStyle,
  onSubmit,
}: ProfileDOBUIProps) {
  return (
    <ProfileFormPage
      title={gettext('sov.profileDob.screenTitle', 'When’s your birthday?')}
      buttonText={gettext('common.button.continue', 'Continue')}
      isLoading={isLoading}
      onSubmit={onSubmit}
      floatingContentStyles={floatingContentStyles}
      primaryCtaStyle={primaryCtaStyle}
      testID="profile-dob-screen"
    >
      <FormSection>
        <ValidatedInput
          label={gettext('sov.profileDob.dateOfBirthLabel', 'Date of birth (YYYY-MM-DD)')}
          name="dateOfBirth"
          testID="profile-date-of-birth"
          placeholder={DATE_FORMAT}
          autoComplete="birthdate-full"
          sensitive
          value={dateOfBirth}
          onChange={(text: string) => setDateOfBirth(text)}
          validators={DATE_VALIDATORS}
          disabled={isLoading}
        />
      </FormSection>
    </ProfileFormPage>
  );
}
