import { useMemo } from 'react';
import { View } from 'react-native';

import { Form } from '@components/form';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';
import { type Region, ValidatedPhoneInput } from '@libs/tabrel/phone';
import { type SyncValidator } from '@libs/validators';

import { type OnboardingStepData } from '../context';
import { ProfileStepPage } from './ProfileStepPage';
import { useStyles } from './useStyles';

export interface PhoneStepUIProps {
  /** Continue, or the keyboard's go key in the field. */
  readonly onSubmit: () => void;
  /** The input takes nothing while true. */
  readonly isLoading: boolean;
  /** International ("+15035550123"), as the input reports it. */
  readonly phoneNumber: string;
  readonly regions: readonly Region[];
  readonly defaultCountry: Region | undefined;
  readonly phoneValidator: SyncValidator;
  readonly onPhoneChange: (phoneNumber: string) => void;
  /** The screen's analytics name: the screen logs under it, the view only carries it. */
  readonly screenName: string;
  readonly stepMetadata: OnboardingStepData['stepMetadata'];
}

/** The phone number: a heading with the consent to be contacted, then the number's input. */
export function PhoneStepUI({
  onSubmit,
  isLoading,
  phoneNumber,
  regions,
  defaultCountry,
  phoneValidator,
  onPhoneChange,
  stepMetadata,
}: PhoneStepUIProps) {
  const styles = useStyles();
  const validators = useMemo(() => [phoneValidator], [phoneValidator]);
  return (
    <ProfileStepPage
      testID="onboarding-profile-phone"
      title={gettext('sovOnboarding.profilePhone.screenTitle', 'Great, what’s your phone number?')}
      subtitle={gettext(
        'sovOnboarding.profilePhone.contactConsentDescription',
        'By providing your phone number, you agree that we may contact you via call or text in regards to your Kesmar account or transfer.',
      )}
      headingLevel={5}
      onSubmit={onSubmit}
      stepMetadata={stepMetadata}
    >
      <Form onSubmit={onSubmit}>
        <View style={styles.form}>
          <FormSection>
            <ValidatedPhoneInput
              name="phoneNumber"
              label={gettext('shared.form.phoneNumber', 'Phone number')}
              countries={regions}
              defaultCountry={defaultCountry}
              validators={validators}
              value={phoneNumber}
              onChange={(phone: string) => onPhoneChange(phone)}
              disabled={isLoading}
            />
          </FormSection>
        </View>
      </Form>
    </ProfileStepPage>
  );
}
