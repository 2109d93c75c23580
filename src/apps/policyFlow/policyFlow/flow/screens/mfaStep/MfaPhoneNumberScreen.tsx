import { useMemo, useRef, useState } from 'react';

import { ContinueButton } from '@apps/sendFlow/steps';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { personLabels } from '@components/labels';
import { FieldRow } from '@components/layout';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';
import { ValidatedPhoneInput } from '@libs/tabrel/phone';
import { createPhoneValidator } from '@libs/validators/phoneValidator';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { type MfaPhoneNumberStepProperties } from './MfaPhoneNumberStep';
import { useMfaStepStyles } from './useMfaStepStyles';

export type MfaPhoneNumberScreenProps = PolicyStepScreenProps &
  MfaPhoneNumberStepProperties &
  SyncValidationControllerProps;

/**
 * The customer's mobile number, of the send country alone: it starts as the number on file and
 * goes to the step only once it is a valid mobile number there. A second press while the step
 * stores the number sends nothing more.
 */
function MfaPhoneNumberForm({
  country,
  phoneNumber,
  onPhoneSubmit,
  submit,
  onError,
  validateValues,
}: MfaPhoneNumberScreenProps) {
  const styles = useMfaStepStyles();
  const [number, setNumber] = useState(phoneNumber ?? '');
  const [submitting, setSubmitting] = useState(false);
  // The state lags a render behind: two presses in one frame must not store the number twice.
  const running = useRef(false);
  const validators = useMemo(
    () => [createPhoneValidator({ regions: [country.iso2Code.toUpperCase()], mobileOnly: true })],
    [country],
  );
  const countries = useMemo(() => [country], [country]);

  const handleSubmit = () => {
    if (running.current || !validateValues() || number === '') return;
    running.current = true;
    setSubmitting(true);
    onPhoneSubmit(number);
    submit()
      .catch(onError)
      .finally(() => {
        running.current = false;
        setSubmitting(false);
      });
  };

  return (
    <Form onSubmit={handleSubmit}>
      <Header
        title={gettext('policyFlow.mfaPhoneNumber.screenTitle', 'Enter your mobile number')}
        subtitle={gettext(
          'policyFlow.mfaPhoneNumber.smsVerificationDescription',
          "You'll get an SMS with a verification code",
        )}
        style={styles.header}
        testID="mfa-phone-number-step-header"
      />
      <FormSection>
        <FieldRow>
          <ValidatedPhoneInput
            name="mfa-phone"
            label={personLabels.phone()}
            validators={validators}
            value={number}
            countries={countries}
            defaultCountry={country}
            onChange={(next: string) => setNumber(next)}
          />
        </FieldRow>
      </FormSection>
      <FieldRow style={styles.continueRow}>
        <ContinueButton disabled={submitting} />
      </FieldRow>
    </Form>
  );
}

/** The phone step's screen, with the validation of its number. */
export const MfaPhoneNumberScreen = asSyncValidationController(MfaPhoneNumberForm);
