/*
 * Lays out the name step without holding any state: the texts and order of the fields are set
 * here, while their values, validation and changes belong to whoever supplies `renderInput`. The
 * same `onSubmit` goes to the page and to the form, so the button and the keyboard lead to one
 * handler.
 */
import { View } from 'react-native';

import { Form } from '@components/form';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';

import { type OnboardingStepData } from '../context';
import { INPUT_FIELDS } from '../../profile/profileNameFields';
import { type RenderProfileInput } from './ProfileInputField';
import { ProfileStepPage } from './ProfileStepPage';
import { useStyles } from './useStyles';

export interface NameStepUIProps {
  /** Continue, or the keyboard's go key in a field. */
  readonly onSubmit: () => void;
  /**
   * Called once per field during render. The identifier is what ties a field to its value: the
   * name screen picks the text and the setter by it, and draws nothing for an identifier it does
   * not know.
   */
  readonly renderInput: RenderProfileInput;
  readonly stepMetadata: OnboardingStepData['stepMetadata'];
}

/** The legal name: a heading, then the first and the last name, each labelled as its hint. */
export function NameStepUI({ onSubmit, renderInput, stepMetadata }: NameStepUIProps) {
  const styles = useStyles();
  // Read once and used as both label and placeholder, so the two cannot drift apart in any
  // language.
  const firstName = gettext('shared.form.firstName', 'First name');
  const lastName = gettext('shared.form.lastName', 'Last name');
  return (
    <ProfileStepPage
      testID="onboarding-profile-name"
      title={gettext('sovOnboarding.profileName.screenTitle', 'Let’s get to know you first')}
      subtitle={gettext(
        'sovOnboarding.nameStep.instructionText',
        'Enter your current personal information.',
      )}
      onSubmit={onSubmit}
      stepMetadata={stepMetadata}
    >
      <Form onSubmit={onSubmit}>
        <View style={styles.form}>
          <FormSection>
            {renderInput({
              identifier: INPUT_FIELDS.firstName,
              type: 'text',
              label: firstName,
              placeholder: firstName,
            })}
          </FormSection>
          <FormSection>
            {renderInput({
              identifier: INPUT_FIELDS.lastName,
              type: 'text',
              label: lastName,
              placeholder: lastName,
            })}
          </FormSection>
        </View>
      </Form>
    </ProfileStepPage>
  );
}
