import { type StyleProp, type ViewStyle } from 'react-native';

import { ValidatedInput } from '@components/input';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';

import { ProfileFormPage } from './ProfileFormPage';
import { INPUT_FIELDS, type ProfileNameField, type ProfileNameValues } from './profileNameFields';
import { nameValidator } from './profileValidators';

export interface ProfileNameUIProps {
  readonly values: ProfileNameValues;
  readonly setValue: (field: ProfileNameField, text: string) => void;
  readonly isLoading: boolean;
  readonly screenName: string;
  readonly buttonText: string;
  readonly floatingContentStyles?: StyleProp<ViewStyle>;
  readonly primaryCtaStyle?: StyleProp<ViewStyle>;
  readonly onSubmit: () => void;
}

const NAME_VALIDATORS = [nameValidator];

/** The legal name's two fields, each required and checked as a person's name. */
export function ProfileNameUI({
  values,
  setValue,
  isLoading,
  buttonText,
  floatingContentStyles,
  primaryCtaStyle,
  onSubmit,
}: ProfileNameUIProps) {
  return (
    <ProfileFormPage
      title={gettext('sov.profileName.screenTitle', 'What’s your legal name?')}
      buttonText={buttonText}
      isLoading={isLoading}
      onSubmit={onSubmit}
      floatingContentStyles={floatingContentStyles}
      primaryCtaStyle={primaryCtaStyle}
      testID="profile-name-screen"
    >
      <FormSection>
        <ValidatedInput
          label={gettext('shared.firstName', 'First name')}
          name={INPUT_FIELDS.firstName}
          testID="profile-first-name"
          autoComplete="given-name"
          value={values.firstName ?? ''}
          onChange={(text: string) => setValue(INPUT_FIELDS.firstName, text)}
          validators={NAME_VALIDATORS}
          disabled={isLoading}
        />
      </FormSection>
      <FormSection>
        <ValidatedInput
          label={gettext('shared.lastName', 'Last name')}
          name={INPUT_FIELDS.lastName}
          testID="profile-last-name"
          autoComplete="family-name"
          value={values.lastName ?? ''}
          onChange={(text: string) => setValue(INPUT_FIELDS.lastName, text)}
          validators={NAME_VALIDATORS}
          disabled={isLoading}
        />
      </FormSection>
    </ProfileFormPage>
  );
}
