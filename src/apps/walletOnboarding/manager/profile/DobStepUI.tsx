import { View } from 'react-native';

import { Form } from '@components/form';
import { Header } from '@components/headers';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';

import { type OnboardingStepData } from '../context';
import { FooterSection, OnboardingContainer } from '../layout';
import { type RenderProfileInput } from './ProfileInputField';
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
    <OnboardingContainer
      testID="onboarding-profile-dob"
      footer={
        <FooterSection
          onSubmit={onSubmit}
          showSecurityDisclaimer
          securityDisclaimerType={stepMetadata?.footerDisclosureType}
        />
      }
    >
      <Header
        title={gettext('sovOnboarding.profileDOB.screenTitle', 'Enter your date of birth')}
        subtitle={gettext(
          'sovOnboarding.dobStep.instructionMessage',
          'Enter your current personal information.',
        )}
        level={5}
        style={styles.heading}
      />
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
    </OnboardingContainer>
  );
}
