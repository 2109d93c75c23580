import { useSendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type Country } from '@kesmar/datatypes';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { type CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { SendFlowContinueButton } from '@apps/sendFlow/steps/SendFlowContinueButton';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { subtitles } from '@components/labels';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';

import { shouldTrimUserInput } from '../inputHelpers';
import { getSenderInfoTitle } from './getSenderInfoTitle';
import { SenderNameFields } from './SenderNameFields';
import { type SenderNames, type SenderNameValues, trimNames } from './SenderNameValues';
import { readPartnerPrefill, usePartnerPrefill, withPartnerNames } from './usePartnerPrefill';
import { useSenderNameAndBirthdayFieldHandlers } from './useSenderNameAndBirthdayFieldHandlers';
import { useSenderNameStyles } from './useSenderNameStyles';

export interface SenderNameProps extends SyncValidationControllerProps {
  readonly autoFocus: boolean;
  readonly submit: (values: SenderNameValues) => Promise<unknown> | void;
  /** The stored sender, whose names the fields start from. */
  readonly customer: CustomerWithPii | null | undefined;
  readonly lastNameFirst: boolean;
  /** The corridor's countries; the name form does not vary by them. */
  readonly sourceCountry: Country | null | undefined;
  readonly targetCountry: Country | null | undefined;
  readonly collectMiddleName: boolean;
}

// The name-only form has no date: the date handler is never called.
function keepNoDate(): void {}

/**
 * The sender's name alone: the sender-details title with the instruction to type the name as on
 * a valid ID, the first, middle (where collected) and last name in the corridor's order, and the
 * continue button. The stored names come first; the partner's first and last name fill only
 * fields still empty once the partner's record has been read.
 */
function SenderNameOnlyForm(props: SenderNameProps) {
  const styles = useSenderNameStyles();
  const [names, setNames] = useState<SenderNames>(() =>
    withPartnerNames(
      {
        firstName: props.customer?.firstName ?? '',
        middleName: props.customer?.middleName ?? null,
        lastName: props.customer?.lastName ?? '',
        secondLastName: null,
      },
      readPartnerPrefill(),
    ),
  );
  const handlers = useSenderNameAndBirthdayFieldHandlers(names, null, setNames, keepNoDate);

  usePartnerPrefill((prefill) => setNames((current) => withPartnerNames(current, prefill)));

  const latest = useRef({ props, names });
  useLayoutEffect(() => {
    latest.current = { props, names };
  });
  const committing = useRef(false);
  const { onError } = useSendFlowManagerErrorContext();

  const commit = useCallback(async (): Promise<boolean> => {
    if (committing.current) return false;
    const { props: current, names: typed } = latest.current;
    if (!current.validateValues()) return false;
    const { firstName, middleName, lastName } = typed;
    const values: SenderNameValues = { firstName, middleName, lastName };
    committing.current = true;
    try {
      await current.submit(shouldTrimUserInput() ? trimNames(values) : values);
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
        subtitle={subtitles.senderName()}
        style={styles.header}
      />
      <SenderNameFields
        names={names}
        onChange={handlers.name.onChange}
        lastNameFirst={props.lastNameFirst}
        collectMiddleName={props.collectMiddleName}
        collectSecondLastName={false}
        autoFocus={props.autoFocus}
        fieldStyle={styles.field}
      />
      <SendFlowContinueButton submit={commit} />
    </Form>
  );
}

/** The name form; submits the first, middle and last name. */
export const SenderName = asSyncValidationController(SenderNameOnlyForm);
