/*
 * Renders one validated input per configured field and sends the edited recipient. The field names
 * do double duty: they pick the starting values out of the recipient and are the keys under which
 * edits are laid back over it. Submitting validates, reports the amended recipient to the content,
 * awaits the save and amendment, and then reports one outcome: complete, changes required or
 * error.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type Recipient } from '@api/models/recipient/Recipient';
import { PrimaryButton } from '@components/buttons';
import { type InputType, ValidatedInput } from '@components/input';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';
import { type Validator } from '@libs/validators';

import { type FocusRecipientFormProps } from './FocusAmendmentFormProps';
import { isFocusModeError } from '@apps/root/utils';
import { submitRecipientAmendment } from './recipientAmendmentOperations';
import { useFocusFormStyles } from './useFocusFormStyles';

/** One corrected field of the recipient. */
export interface RecipientDetailsField {
  /**
   * Each name must also be a property of the recipient, since it is used to read and to write it.
   */
  readonly name: 'firstName' | 'middleName' | 'lastName' | 'secondLastName' | 'phoneNumber';
  readonly label: () => string;
  readonly validators: readonly Validator[];
  readonly type?: InputType;
}

export interface RecipientDetailsFocusAmendmentProps extends FocusRecipientFormProps {
  readonly fields: readonly RecipientDetailsField[];
  readonly testID: string;
  /** The flow-screen error's screen of this form. */
  readonly errorScreen: string;
}

/**
 * Partial because a form covers only its own fields.
 */
type Values = Partial<Record<RecipientDetailsField['name'], string>>;

/**
 * Missing details become empty strings so that inputs stay controlled: a phone field with no
 * recipient gives `{ phoneNumber: '' }`.
 */
function valuesOf(recipient: Recipient | undefined, fields: readonly RecipientDetailsField[]) {
  return Object.fromEntries(fields.map(({ name }) => [name, recipient?.[name] ?? ''])) as Values;
}

/**
 * A form over some of the recipient's details, started from the values last sent or else the
 * recipient's own. Submitting saves the recipient and amends the transfer, once per press; an
 * answer that changes are still required goes to the content's changes-required modal, any
 * other failure to its error handling.
 */
function RecipientDetailsFocusAmendmentBody(
  props: RecipientDetailsFocusAmendmentProps & SyncValidationControllerProps,
) {
  const { fields, initialRecipient, amendmentValue, transferDetails, testID } = props;
  const transfer = transferDetails.transfer;
  const api = useBootstrappedApi();
  const uel = useAppUel();
  const styles = useFocusFormStyles();
  // Evaluated on mount only, so later prop changes leave the customer's typing alone.
  const [values, setValues] = useState(() => valuesOf(amendmentValue ?? initialRecipient, fields));
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);

  const submit = async () => {
    // After a failed attempt the content can pass back the recipient last sent, and the next
    // attempt then builds on that one.
    const base = amendmentValue ?? initialRecipient;
    if (inFlight.current || !transfer || !base) return;
    // Checked before the form is marked as in flight, so an invalid field returns with nothing to
    // undo. There is no await up to the next line, so a second press can't slip in between.
    if (!props.validateValues()) return;
    inFlight.current = true;
    setSubmitting(true);
    // Lays only this form's fields over the recipient; the rest, such as its id, comes from
    // `base`.
    const amendedRecipient = base.with(values);
    try {
      // Called before the request so that the content has the value even when sending fails.
      props.onSubmit(amendedRecipient);
      await submitRecipientAmendment({
        api,
        uel,
        transfer,
        amendedRecipient,
        errorScreen: props.errorScreen,
      });
      props.onComplete();
    } catch (error) {
      // Exactly one of the two handlers runs, so a changes-required answer isn't also shown as a
      // general failure.
      if (isFocusModeError(error)) props.onChangesRequiredError(error);
      else props.onError(error);
    } finally {
      // Releases the form after either outcome, which is what lets the customer send again after
      // an error.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.form} testID={testID}>
      {fields.map((field) => (
        <View key={field.name} style={styles.field}>
          <ValidatedInput
            name={field.name}
            testID={`${testID}-${field.name}`}
            label={field.label()}
            value={values[field.name] ?? ''}
            onChange={(value: string) =>
              setValues((current) => ({ ...current, [field.name]: value }))
            }
            validators={field.validators}
            type={field.type}
          />
        </View>
      ))}
      <PrimaryButton
        onClick={() => void submit()}
        disabled={submitting || !initialRecipient}
        busy={submitting}
        testID={`${testID}-submit`}
      >
        {gettext('focusMode.recipientDetails.submitButton', 'Update transfer')}
      </PrimaryButton>
    </View>
  );
}

/**
 * The wrapper supplies the `validateValues` that `submit` calls first.
 */
export const RecipientDetailsFocusAmendment = asSyncValidationController(
  RecipientDetailsFocusAmendmentBody,
);
