import { View } from 'react-native';

import { Form } from '@components/form';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';

import { type OnboardingStepData } from '../context';
import { type RenderProfileInput } from './ProfileInputField';
import { ProfileStepPage } from './ProfileStepPage';
import { useStyles } from './useStyles';

export interface DobStepUIProps {
  /** Continue, or the keyboard's go key in the field. */
  readonly onSubmit: () => void;
  readonly renderInput: RenderProfileInput;
  /** The screen's analytics name: the screen logs under it, the view only carries it. */
  readonly screenName: string;
  readonly stepMetadata: OnboardingStepData['stepMetadata'];
}

/** The date of birth: a heading, then the one date input, labelled and without a hint. */
export function DobStepUI({ onSubmit, renderInput, stepMetadata }: DobStepUIProps) {
  const styles = useStyles();
  return (
    <ProfileStepPage
      testID="onboarding-profile-dob"
      title={gettext('sovOnboarding.profileDOB.screenTitle', 'Enter your date of birth')}
      subtitle={gettext(
        'sovOnboarding.dobStep.instructionMessage',
        'Enter your current personal information.',
      )}
      headingLevel={5}
      onSubmit={onSubmit}
      stepMetadata={stepMetadata}
    >
      <Form onSubmit={onSubmit}>
        <View style={styles.form}>
          <FormSection>
            {renderInput({
              identifier: 'dateOfBirth',
              type: 'date',
              label: gettext('shared.form.dateOfBirth', 'Date of birth'),
            })}
          </FormSection>
        </View>
      </Form>
    </ProfileStepPage>
  );
}
