import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useSendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { SendFlowContinueButton } from '@apps/sendFlow/steps/SendFlowContinueButton';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';

import { getSenderInfoTitle } from '../name/getSenderInfoTitle';
import { type SenderNames } from '../name/SenderNameValues';
import { readPartnerPrefill, usePartnerPrefill } from '../name/usePartnerPrefill';
import { useSenderNameAndBirthdayFieldHandlers } from '../name/useSenderNameAndBirthdayFieldHandlers';
import { useSenderNameStyles } from '../name/useSenderNameStyles';
import { SenderBirthdayForm } from './SenderBirthdayForm';

export interface SenderBirthdayProps extends SyncValidationControllerProps {
  readonly autoFocus: boolean;
  readonly submit: (dateOfBirth: Date) => Promise<unknown> | void;
  /** The format in which the corridor collects dates of birth (the older date entry's). */
  readonly dateFormat: string | null | undefined;
  /** Whether the service has asked the sender for the date before; the form asks either way. */
  readonly collectedDateOfBirth: boolean;
  /** The stored sender's date of birth. */
  readonly dateOfBirth: Date | null | undefined;
}

// This form has no name fields: only its date is reported.
const NO_NAMES: SenderNames = {
  firstName: '',
  middleName: null,
  lastName: '',
  secondLastName: null,
};
function keepNoNames(): void {}

/**
 * The sender's date of birth alone: the sender-details title, the instruction, the date entry and
 * the continue button. It starts from the stored date, else from the partner's once read.
 */
function SenderBirthdayDateForm(props: SenderBirthdayProps) {
  const styles = useSenderNameStyles();
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(
    () => props.dateOfBirth ?? readPartnerPrefill()?.dateOfBirth ?? null,
  );
  const handlers = useSenderNameAndBirthdayFieldHandlers(
    NO_NAMES,
    dateOfBirth,
    keepNoNames,
    setDateOfBirth,
  );

  usePartnerPrefill((prefill) => setDateOfBirth((current) => current ?? prefill.dateOfBirth));

  const latest = useRef({ props, dateOfBirth });
  useLayoutEffect(() => {
    latest.current = { props, dateOfBirth };
  });
  const committing = useRef(false);
  const { onError } = useSendFlowManagerErrorContext();

  const commit = useCallback(async (): Promise<boolean> => {
    if (committing.current) return false;
    const { props: current, dateOfBirth: date } = latest.current;
    if (!current.validateValues() || !date) return false;
    committing.current = true;
    try {
      await current.submit(date);
      return true;
    } finally {
      committing.current = false;
    }
  }, []);

  return (
    // The keyboard's go key submits too: its failure is shown as the Continue button's would be.
    <Form onSubmit={() => void commit().catch(onError)}>
      <Header
        title={getSenderInfoTitle({ isSendToSelf: false, sendFlowRedesign: false })}
        subtitle={gettext(
          'senderNameForm.birthday.subtitle',
          'Enter your date of birth as it appears on a valid ID.',
        )}
        style={styles.header}
      />
      <SenderBirthdayForm
        required
        autoFocus={props.autoFocus}
        disabled={false}
        dateFormat={props.dateFormat ?? null}
        value={dateOfBirth}
        onChange={handlers.dateOfBirth.onChange}
      />
      <SendFlowContinueButton submit={commit} />
    </Form>
  );
}

/** The date-of-birth form; submits the local calendar date. */
export const SenderBirthday = asSyncValidationController(SenderBirthdayDateForm);
