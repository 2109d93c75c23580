import { useState } from 'react';

import { TextButton } from '@components/buttons';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
import {
  consolidatedSSNValidator,
  createRegexValidator,
  nationalIdValidationPerCountry,
  ssnValidator,
} from '@libs/validators';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { SecurityDisclaimer } from '../messageStep/disclaimer';
import {
  PolicyPrivacyLink,
  usePrivacyPolicyLocale,
} from '../messageStep/disclaimer/PolicyPrivacyLink';
import { IdentityNumberPage } from './IdentityNumberPage';
import { ConsolidatedSSNEntry, SsnEntry } from './SsnEntries';
import { type SsnStepProperties } from './SsnStep';
import { useIdentityNumberSubmission } from './useIdentityNumberSubmission';
import { useSsnStepScreenStyles } from './useSsnStepScreenStyles';

export type SsnStepScreenProps = PolicyStepScreenProps &
  Partial<SsnStepProperties> &
  SyncValidationControllerProps;

/** The numbers the Social Security Administration never issues: the area 000, 666 or 9xx and so on. */
const issuableSsnValidator = createRegexValidator(nationalIdValidationPerCountry.USA, () =>
  gettext('policyFlow.ssnStep.invalidNumberError', 'Enter a valid Social Security number'),
);

/**
 * Asks for the customer's Social Security number. On the web the number is typed into one box,
 * where browsers fill in and people paste the whole number; in the app into three boxes that
 * move on as each is full. Continue checks the number (nine digits, in the form the entry takes,
 * and one that is issued), then completes the step with it; a refusal of the number by the
 * service is shown under the entry until the number is changed. Where the step has another way,
 * the customer may take it instead.
 */
function SsnStepContent({
  submit,
  collectEvidence,
  onError,
  fallbackEvidenceKey,
  readRefusal,
  validateValues,
}: SsnStepScreenProps) {
  const styles = useSsnStepScreenStyles();
  const consolidated = OstrelPlatform.isWeb();
  const { country, language } = usePrivacyPolicyLocale();
  const [ssn, setSsn] = useState('');
  const { send, refusalValidator, clearRefusal } = useIdentityNumberSubmission(
    { submit, onError },
    readRefusal,
  );

  const Entry = consolidated ? ConsolidatedSSNEntry : SsnEntry;
  const validators = [
    consolidated ? consolidatedSSNValidator : ssnValidator,
    issuableSsnValidator,
    refusalValidator,
  ];

  const change = (value: string) => {
    setSsn(value);
    clearRefusal();
  };

  const proceed = () => {
    if (validateValues()) void send(ssn);
  };

  const tryAnotherWay = () => {
    if (fallbackEvidenceKey === undefined) return;
    collectEvidence(fallbackEvidenceKey).catch(onError);
  };

  return (
    <IdentityNumberPage
      title={gettext('policyFlow.ssnStep.title', 'Enter your Social Security number')}
      onContinue={proceed}
      testID="ssn-step"
      continueTestID="ssn-step-continue"
    >
      <Entry
        style={styles.entry}
        name="ssn"
        label={gettext('policyFlow.ssnStep.label', 'Social Security number')}
        value={ssn}
        onChange={change}
        validators={validators}
      />
      <SecurityDisclaimer style={styles.disclaimer} consolidatedSSN={consolidated}>
        {gettext(
          'policyFlow.ssnStep.disclaimer',
          'We use your Social Security number only to confirm your identity. It’s encrypted and never shared without your consent. {privacyPolicyLink}',
          { privacyPolicyLink: <PolicyPrivacyLink country={country} language={language} /> },
        )}
      </SecurityDisclaimer>
      {fallbackEvidenceKey === undefined ? null : (
        <TextButton
          testID="ssn-step-try-another-way"
          style={styles.tryAnotherWay}
          onClick={tryAnotherWay}
        >
          {gettext('policyFlow.ssnStep.tryAnotherWay', 'Try another way')}
        </TextButton>
      )}
    </IdentityNumberPage>
  );
}
SsnStepContent.displayName = 'SsnStepScreen';

/** The SSN step's screen, validating its entry when the customer continues. */
export const SsnStepScreen = asSyncValidationController(SsnStepContent);
