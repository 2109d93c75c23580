import { useSendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type Country } from '@kesmar/datatypes';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type Recipient } from '@api/models/recipient/Recipient';
import { type CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { SendFlowContinueButton } from '@apps/sendFlow/steps/SendFlowContinueButton';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { subtitles } from '@components/labels';
import { type SyncValidationControllerProps } from '@components/validation';

import { SenderBirthdayForm } from '../dateOfBirth/SenderBirthdayForm';
import { shouldTrimUserInput } from '../inputHelpers';
import { SenderNationalIdField } from '../nationalId';
import { getSenderInfoTitle } from './getSenderInfoTitle';
import { SenderNameFields } from './SenderNameFields';
import {
  type SenderNameDobNationalIdValues,
  type SenderNames,
  trimNames,
  trimNationalIdentifier,
} from './SenderNameValues';
import { readPartnerPrefill, usePartnerPrefill, withPartnerNames } from './usePartnerPrefill';
import { useSenderNameAndBirthdayFieldHandlers } from './useSenderNameAndBirthdayFieldHandlers';
import { useSenderNameStyles } from './useSenderNameStyles';

/** What a form hands a flow that draws its own continue button. */
export interface SenderNameDobActions {
  /** Checks and submits the form; resolves whether it submitted. */
  readonly submit: () => Promise<boolean>;
}

/** The inputs of the name and date-of-birth forms, as their screens gather them. */
export interface SenderNameDobInputs {
  readonly autoFocus: boolean;
  /** The stored sender, whose details the fields start from. */
  readonly customer: CustomerWithPii | null | undefined;
  /** The stored sender's date of birth. */
  readonly dateOfBirth: Date | null | undefined;
  /** The committed recipient: a transfer to oneself is titled for ID details. */
  readonly recipient: Recipient | null | undefined;
  readonly lastNameFirst: boolean;
  /** The send country, which decides whether a national identifier is asked for. */
  readonly sourceCountry: Country | null | undefined;
  /** The receive country; these forms do not vary by it. */
  readonly targetCountry: Country | null | undefined;
  /** The format in which the corridor collects dates of birth (the older date entry's). */
  readonly dateFormat: string | null | undefined;
  /** Whether the service has asked the sender for the date before; these forms ask either way. */
  readonly collectedDateOfBirth: boolean;
  readonly collectMiddleName: boolean;
  /** The redesigned flow draws its own continue button and takes the form's submit instead. */
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: SenderNameDobActions) => void;
}

interface SenderNameDobFormProps extends SenderNameDobInputs, SyncValidationControllerProps {
  readonly withNationalId: boolean;
  readonly onCommit: (values: SenderNameDobNationalIdValues) => Promise<unknown> | void;
}

function initialNames(customer: CustomerWithPii | null | undefined): SenderNames {
  return {
    firstName: customer?.firstName ?? '',
    middleName: customer?.middleName ?? null,
    lastName: customer?.lastName ?? '',
    secondLastName: customer?.secondLastName ?? null,
  };
}

/**
 * The sender's name and date of birth, with the national identifier where the form asks for it.
 *
 * Layout, top to bottom: the sender-details title with the instruction to type the name as on a
 * valid ID; the name fields in the corridor's order (the middle name where the corridor collects
 * it; the second last name only for a sender who has one stored, so that it can be corrected and
 * is never dropped); the date of birth; the national identifier field with its disclaimer; the
 * continue button. Every message is the fields' own validators'.
 *
 * The stored sender's details come first. The partner's first name, last name and date of birth
 * fill only fields that are still empty when the partner's record has been read, so nothing the
 * customer has typed or stored is overwritten.
 */
export function SenderNameDobForm(props: SenderNameDobFormProps) {
  const { customer, autoFocus, withNationalId, sendFlowRedesign = false } = props;
  const styles = useSenderNameStyles();
  const [names, setNames] = useState(() =>
    withPartnerNames(initialNames(customer), readPartnerPrefill()),
  );
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(
    () => props.dateOfBirth ?? readPartnerPrefill()?.dateOfBirth ?? null,
  );
  const [nationalIdentifier, setNationalIdentifier] = useState<string | null>(
    customer?.nationalId ?? null,
  );
  const [collectSecondLastName] = useState(() => Boolean(customer?.secondLastName));
  const handlers = useSenderNameAndBirthdayFieldHandlers(
    names,
    dateOfBirth,
    setNames,
    setDateOfBirth,
  );

  usePartnerPrefill((prefill) => {
    setNames((current) => withPartnerNames(current, prefill));
    setDateOfBirth((current) => current ?? prefill.dateOfBirth);
  });

  // The submit that outlives a drawing (the flow's own button) acts on what the form shows now.
  const latest = useRef({ props, names, dateOfBirth, nationalIdentifier });
  useLayoutEffect(() => {
    latest.current = { props, names, dateOfBirth, nationalIdentifier };
  });
  const committing = useRef(false);
  const { onError } = useSendFlowManagerErrorContext();

  const commit = useCallback(async (): Promise<boolean> => {
    // The keyboard's go key and the button may both ask: the details are sent once.
    if (committing.current) return false;
    const {
      props: current,
      names: typed,
      dateOfBirth: date,
      nationalIdentifier: id,
    } = latest.current;
    if (!current.validateValues() || !date) return false;
    const trim = shouldTrimUserInput();
    const values: SenderNameDobNationalIdValues = {
      ...(trim ? trimNames(typed) : typed),
      dateOfBirth: date,
      nationalIdentifier: trim ? trimNationalIdentifier(id) : id,
    };
    committing.current = true;
    try {
      await current.onCommit(values);
      return true;
    } finally {
      committing.current = false;
    }
  }, []);

  useEffect(() => {
    const { props: current } = latest.current;
    if (current.sendFlowRedesign) current.exposeActions?.({ submit: commit });
  }, [commit]);

  return (
    // The keyboard's go key submits too: its failure is shown as the Continue button's would be.
    <Form onSubmit={() => void commit().catch(onError)}>
      <Header
        title={getSenderInfoTitle({
          isSendToSelf: props.recipient?.isSelf === true,
          sendFlowRedesign,
        })}
        subtitle={subtitles.senderName()}
        style={styles.header}
      />
      <SenderNameFields
        names={names}
        onChange={handlers.name.onChange}
        lastNameFirst={props.lastNameFirst}
        collectMiddleName={props.collectMiddleName}
        collectSecondLastName={collectSecondLastName}
        autoFocus={autoFocus}
        fieldStyle={styles.field}
      />
      <SenderBirthdayForm
        required
        autoFocus={false}
        disabled={false}
        dateFormat={props.dateFormat ?? null}
        value={dateOfBirth}
        onChange={handlers.dateOfBirth.onChange}
      />
      {withNationalId && props.sourceCountry ? (
        <SenderNationalIdField
          nationalIdentifier={nationalIdentifier}
          sourceCountryCode={props.sourceCountry.iso3Code}
          shouldValidate
          onChange={(text: string) => setNationalIdentifier(text === '' ? null : text)}
        />
      ) : null}
      {sendFlowRedesign ? null : <SendFlowContinueButton submit={commit} />}
    </Form>
  );
}
