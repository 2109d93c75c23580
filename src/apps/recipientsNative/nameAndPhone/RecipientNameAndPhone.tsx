import { type Country } from '@kesmar/datatypes';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { type Destination } from '@api/models/destination/Destination';
import { RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { logRecipientCompletionUel, logRecipientImpressionUel } from '@apps/sendFlow/reporting';
import { shouldTrimUserInput } from '@apps/sendFlow/senderDetails';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { Form } from '@components/form';
import { Body, Header } from '@components/kit/text';
import { useUxMessages } from '@components/uxMessages';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
  ValidationMessage,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { withAppUel, type WithAppUelProps } from '@libs/uel';

import {
  isServedByNoMobileWallet,
  useMobileWalletDestination,
  useMobileWalletEntries,
} from '../mobileWallet';
import { NameInput } from '../name/NameInput';
import { getLabel as getMobileNumberLabel, RecipientPhoneField } from '../phone';
import { toFullPhoneNumber } from '../phone/recipientPhoneValidators';
import { asRecipientValidated, type RecipientValidatedProps } from '../validation';
import { AutofillFromContactsButton } from './AutofillFromContactsButton';
import { onAutofillFromContactsButtonClick } from './onAutofillFromContactsButtonClick';
import {
  type RecipientNameAndPhoneEntry,
  type RecipientNameAndPhoneState,
  type UpdatePricingState,
} from './RecipientNameAndPhoneState';
import {
  UPDATE_RECIPIENT_MESSAGE_LOCATION,
  UpdateRecipientDisclaimer,
} from './UpdateRecipientDisclaimer';
import { useCanReadContacts } from './useCanReadContacts';
import { useRecipientNameAndPhoneStyles } from './useRecipientNameAndPhoneStyles';

/** The screen name under which the screen's events are logged. */
const SCREEN_NAME = 'RecipientNameAndPhoneScreen';

/** What the screen gives the form. */
export interface RecipientNameAndPhoneProps
  extends RecipientValidatedProps, SyncValidationControllerProps, WithAppUelProps {
  readonly recipient: Recipient | null | undefined;
  /** The committed destination, which the screen's events describe. */
  readonly destination: Destination | null | undefined;
  /** The bootstrapped copy of a destination, whose phone rules the step's completion applies. */
  readonly destinationOf: (id: string) => Destination | undefined;
  readonly targetCountry: Country;
  readonly sourceCountry: Country;
  readonly lastNameFirst: boolean;
  readonly mobileOnly: boolean;
  readonly acceptInternationalPhoneNumber: boolean;
  readonly estimate: PricingEstimate | null | undefined;
  readonly recipientValidationState: RecipientValidationState;
  readonly updatePricingState: UpdatePricingState;
  readonly autoFocus: boolean;
  readonly submit: (values: RecipientNameAndPhoneState) => Promise<unknown> | void;
}

interface Entry {
  readonly firstName: string;
  readonly lastName: string;
  /** The whole number, "+" and the calling code first; empty text for none. */
  readonly phone: string;
}

type NameKey = 'firstName' | 'lastName';

const NAME_FIELD: Readonly<Record<NameKey, RecipientInputFieldType>> = {
  firstName: RecipientInputFieldType.FirstName,
  lastName: RecipientInputFieldType.LastName,
};

const trimmedIfAsked = (text: string) => (shouldTrimUserInput() ? text.trim() : text);

function reportSubmitFailure(error: unknown): void {
  logger.error(error instanceof Error ? error : new Error(String(error)), {
    metaData: { feature: TrackersFeature.RECIPIENT_VALIDATION, context: SCREEN_NAME },
  });
}

/**
 * The recipient's first name, last name and mobile number on one form, with the row that fills
 * them from one of the phone's contacts where the device lets the app read them.
 *
 * Autofill only fills the fields: the customer reviews the picked name and number (a contact's
 * first number need not be the wallet's) and continues as after typing them. The wallet that
 * serves the number is looked up as the number changes; continuing submits the wallet found by
 * then. While its lookup has not answered, the number goes without a wallet and the next step
 * asks for one, so a slow or failing lookup never holds the customer here.
 *
 * The number must pass the phone checks of the wallet's bootstrapped destination (the rules the
 * step's completion applies) and the wallet's own `isValidRecipientPhone`; then the server checks
 * the three values. A server that cannot answer, or that refuses only fields this screen does not
 * hold, lets the values through unchecked: the flow checks the recipient again after moving on.
 *
 * The server's small print for updating a recipient (`UpdateRecipientDisclaimer`) stands between
 * the entry and the continue button, where it is read just before the customer commits.
 */
function NameAndPhoneForm(props: RecipientNameAndPhoneProps) {
  const { recipient, recipientValidationState, targetCountry, resetAsyncValidation } = props;
  const styles = useRecipientNameAndPhoneStyles();
  const [entry, setEntry] = useState<Entry>(() => ({
    firstName: recipient?.firstName ?? '',
    lastName: recipient?.lastName ?? '',
    phone: recipient?.phoneNumber ?? '',
  }));
  const [walletRefused, setWalletRefused] = useState(false);
  const [noWalletServes, setNoWalletServes] = useState(false);
  const entries = useMobileWalletEntries();
  const { destination: wallet } = useMobileWalletDestination(
    entry.phone === '' ? undefined : entry.phone,
    targetCountry,
    props.sourceCountry,
    entries,
  );
  const hasDisclaimer = useUxMessages(UPDATE_RECIPIENT_MESSAGE_LOCATION).length > 0;
  const canReadContacts = useCanReadContacts();

  // The handlers that outlive a drawing (the picker, the server check) act on what shows now.
  const latest = useRef({ props, entry, wallet, entries });
  useLayoutEffect(() => {
    latest.current = { props, entry, wallet, entries };
  });
  const committing = useRef(false);

  const changeNames = (key: NameKey, value: string) => {
    resetAsyncValidation();
    recipientValidationState.clearErrorForField(NAME_FIELD[key]);
    recipientValidationState.clearErrorForField(RecipientInputFieldType.Name);
    setEntry((current) => ({ ...current, [key]: value }));
  };

  const changePhone = (phone: string) => {
    resetAsyncValidation();
    recipientValidationState.clearErrorForField(RecipientInputFieldType.Phone);
    setWalletRefused(false);
    setNoWalletServes(false);
    setEntry((current) => ({ ...current, phone }));
  };

  const fill = useCallback((picked: RecipientNameAndPhoneEntry) => {
    const { props: current } = latest.current;
    current.resetAsyncValidation();
    for (const field of [
      RecipientInputFieldType.FirstName,
      RecipientInputFieldType.LastName,
      RecipientInputFieldType.Name,
      RecipientInputFieldType.Phone,
    ]) {
      current.recipientValidationState.clearErrorForField(field);
    }
    setWalletRefused(false);
    setNoWalletServes(false);
    // The picked contact replaces the whole entry: parts it lacks are not left from another one.
    setEntry({
      firstName: picked.firstName ?? '',
      lastName: picked.lastName ?? '',
      phone:
        picked.phoneNumber === undefined
          ? ''
          : toFullPhoneNumber(picked.phoneNumber, current.targetCountry.iso2Code),
    });
  }, []);

  const autofill = useCallback(() => {
    const { props: current } = latest.current;
    void onAutofillFromContactsButtonClick(current.uel, {
      fill,
      updatePricingState: current.updatePricingState,
    });
  }, [fill]);

  const submitEntry = useCallback(() => {
    const { props: current, entry: now, wallet: found } = latest.current;
    logRecipientCompletionUel({
      uel: current.uel,
      destination: current.destination,
      estimate: current.estimate,
      screenName: SCREEN_NAME,
    });
    return current.submit({
      firstName: trimmedIfAsked(now.firstName),
      lastName: trimmedIfAsked(now.lastName),
      ...(now.phone === '' ? {} : { phoneNumber: now.phone }),
      ...(found ? { destination: found } : {}),
      updatePricingState: current.updatePricingState,
    });
  }, []);

  const commit = useCallback(async (): Promise<void> => {
    // The keyboard's go key and the button may both ask: the entry is sent once.
    if (committing.current) return;
    const { props: current, entry: now, wallet: found, entries: wallets } = latest.current;
    if (!current.validateValues()) return;
    if (found && !found.isValidRecipientPhone(now.phone)) {
      setWalletRefused(true);
      return;
    }
    // The wallet list would offer only wallets that each refuse the number: the customer hears
    // it here, on the number, where it can be corrected.
    if (!found && isServedByNoMobileWallet(wallets, now.phone, current.targetCountry)) {
      setNoWalletServes(true);
      return;
    }
    committing.current = true;
    try {
      const passed = await current.asyncValidate({
        recipient: {
          firstName: trimmedIfAsked(now.firstName),
          lastName: trimmedIfAsked(now.lastName),
          phoneNumber: now.phone,
        },
      });
      if (passed) await submitEntry();
    } finally {
      committing.current = false;
    }
  }, [submitEntry]);

  useEffect(() => {
    const { props: current } = latest.current;
    logRecipientImpressionUel({
      uel: current.uel,
      destination: current.destination,
      estimate: current.estimate,
      screenName: SCREEN_NAME,
    });
  }, []);

  const { forSubmission, fieldToEdit } = props;
  useEffect(() => {
    if (!forSubmission && fieldToEdit === null) return;
    void Promise.resolve(submitEntry()).catch(reportSubmitFailure);
  }, [forSubmission, fieldToEdit, submitEntry]);

  const nameFields: { key: NameKey; label: string; testID: string }[] = [
    {
      key: 'firstName',
      label: gettext('recipientNameAndPhone.form.firstNameLabel', 'First name'),
      testID: 'recipient-first-name',
    },
    {
      key: 'lastName',
      label: gettext('recipientNameAndPhone.form.lastNameLabel', 'Last name'),
      testID: 'recipient-last-name',
    },
  ];
  if (props.lastNameFirst) nameFields.reverse();
  const walletDestination = wallet ? props.destinationOf(wallet.id) : undefined;
  const phoneError =
    recipientValidationState.phoneErrorMessage ??
    (walletRefused
      ? gettext('validation.phone.invalidFormatError', 'Please enter a valid phone number')
      : noWalletServes
        ? gettext(
            'recipientNameAndPhone.form.noWalletForNumberError',
            'No mobile wallet we send to takes this number. Check the number, or choose another way to send.',
          )
        : '');

  return (
    <Form onSubmit={() => void commit().catch(reportSubmitFailure)}>
      <View style={[styles.wrapper, hasDisclaimer && styles.wrapperBeforeDisclaimer]}>
        <Header style={styles.instructionHeader}>
          {gettext('recipientNameAndPhone.instructions.header', 'Who are you sending to?')}
        </Header>
        <Body style={styles.instructionBody}>
          {gettext(
            'recipientNameAndPhone.instructions.body',
            'Enter the name and mobile number of your recipient’s mobile wallet account.',
          )}
        </Body>
        {canReadContacts ? <AutofillFromContactsButton onClick={autofill} /> : null}
        {nameFields.map(({ key, label, testID }, index) => (
          <NameInput
            key={key}
            name={key}
            testID={testID}
            label={label}
            value={entry[key]}
            autoFocus={props.autoFocus && index === 0}
            autoComplete="off"
            serverErrorMessage={recipientValidationState.errorMessageFor(NAME_FIELD[key])}
            onChange={(value: string) => changeNames(key, value)}
            style={styles.field}
          />
        ))}
        <ValidationMessage
          text={recipientValidationState.nameErrorMessage ?? ''}
          id="recipient-name-error"
        />
        <View style={styles.field}>
          <RecipientPhoneField
            value={entry.phone}
            onChange={changePhone}
            targetCountry={targetCountry}
            destination={walletDestination ?? null}
            mobileOnly={props.mobileOnly}
            acceptInternationalPhoneNumber={props.acceptInternationalPhoneNumber}
            label={getMobileNumberLabel()}
          />
          <ValidationMessage text={phoneError} id="recipient-phone-server-error" />
        </View>
      </View>
      <UpdateRecipientDisclaimer />
      <SendFlowContinueButton submit={commit} />
    </Form>
  );
}

NameAndPhoneForm.displayName = '_RecipientNameAndPhone';

/** The name-and-phone form: checked by its fields, then by the server, with the event log. */
export const RecipientNameAndPhone = asRecipientValidated(
  asSyncValidationController(withAppUel(NameAndPhoneForm)),
);
