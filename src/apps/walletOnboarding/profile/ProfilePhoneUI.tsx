/*
 * Draws the mobile number question as a form page with one phone input and a Continue button. It
 * holds no state of its own: the number, the validator and the busy flag come from the caller, and
 * edits and the submit press go back through callbacks. While busy, the input is disabled and the
 * page receives the same flag.
 */
import { useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';
import { type Region, ValidatedPhoneInput } from '@libs/tabrel/phone';
import { type SyncValidator } from '@libs/validators';

import { ProfileFormPage } from './ProfileFormPage';

export interface ProfilePhoneUIProps {
  readonly phoneNumber: string;
  /**
   * The input shows the `phoneNumber` prop, so the caller has to store what it receives here and
   * pass it back down.
   */
  readonly onChange: (phoneNumber: string) => void;
  readonly regions: readonly Region[];
  readonly defaultCountry: Region | undefined;
  readonly validator: SyncValidator;
  readonly isLoading: boolean;
  readonly screenName: string;
  readonly floatingContentStyles?: StyleProp<ViewStyle>;
  readonly primaryCtaStyle?: StyleProp<ViewStyle>;
  readonly onSubmit: () => void;
}

/** The mobile number with its country, required and checked as a mobile number. */
export function ProfilePhoneUI({
  phoneNumber,
  onChange,
  regions,
  defaultCountry,
  validator,
  isLoading,
  floatingContentStyles,
  primaryCtaStyle,
  onSubmit,
}: ProfilePhoneUIProps) {
  // The input takes a list of validators. Memoizing it keeps the same array between renders until
  // the validator itself changes; an inline array would be a new value on each render.
  const validators = useMemo(() => [validator], [validator]);
  return (
    <ProfileFormPage
      title={gettext('sov.profilePhone.screenTitle', 'What’s your mobile number?')}
      buttonText={gettext('common.button.continue', 'Continue')}
      isLoading={isLoading}
      onSubmit={onSubmit}
      floatingContentStyles={floatingContentStyles}
      primaryCtaStyle={primaryCtaStyle}
      testID="profile-phone-screen"
    >
      <FormSection>
        <ValidatedPhoneInput
          name="profile-phone-number"
          label={gettext('recipientPhone.form.mobileNumberLabel', 'Mobile number')}
          countries={regions}
          defaultCountry={defaultCountry}
          validators={validators}
          value={phoneNumber}
          onChange={(phone: string) => onChange(phone)}
          disabled={isLoading}
        />
      </FormSection>
    </ProfileFormPage>
  );
}
