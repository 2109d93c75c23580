import { type Country } from '@kesmar/datatypes';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { asExamplePlaceholder } from '@api/models/address';
import { type RecipientInfoFieldConfig } from '@api/models/destination';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { spaceMd } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { apiValidator } from '@libs/validators';
import { trackers } from '@tracking/trackers';

import { RecipientInfoDescriptionModal } from '../email';
import { NameInput as ServerCheckedInput } from '../name/NameInput';
import {
  asRecipientValidated,
  type RecipientValidatedProps,
  type RecipientValidationInputs,
} from '../validation';

/** What the redesigned flow's footer calls in place of the form's own button. */
export interface RecipientNationalIdentifierActions {
  readonly submit: () => Promise<void>;
}

export interface RecipientNationalIdentifierProps {
  /** The destination's national-id field: label, subtitle, example, description and pattern. */
  readonly config?: RecipientInfoFieldConfig | null;
  /** Three-letter code of the destination market's country. */
  readonly destinationCountryCode?: string;
  readonly nationalIdentifier: string;
  /** The recipient has an identifier stored (the server never sends it back). */
  readonly hasNationalIdentifier?: boolean;
  readonly isSelf?: boolean;
  /** The server's objection to the identifier. */
  readonly errorMessage?: string | null;
  readonly clearErrorMessage: () => void;
  readonly corridorTarget?: Pick<Country, 'iso2Code' | 'iso3Code'> | null;
  readonly autoFocus?: boolean;
  /** Takes the typed identifier, trimmed; the empty text when none was given. */
  readonly submit: (nationalIdentifier: string) => unknown;
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: RecipientNationalIdentifierActions) => void;
}

type FormProps = RecipientNationalIdentifierProps &
  Pick<RecipientValidationInputs, 'recipientValidationState'> &
  SyncValidationControllerProps &
  RecipientValidatedProps;

function titleOf(isSelf: boolean, countryCode: string | undefined): string {
  if (countryCode === 'BRA') {
    return isSelf
      ? gettext('recipientNationalIdentifier.form.selfCpfTitle', 'Your CPF')
      : gettext('recipientNationalIdentifier.form.cpfTitle', 'Recipient’s CPF');
  }
  return isSelf
    ? gettext('recipientNationalIdentifier.form.selfTitle', 'Your national ID number')
    : gettext('recipientNationalIdentifier.form.title', 'Recipient’s national ID number');
}

function reportSubmitFailure(error: unknown): void {
  logger.error(error instanceof Error ? error : new Error(String(error)), {
    metaData: {
      feature: TrackersFeature.RECIPIENT_VALIDATION,
      context: 'RecipientNationalIdentifier',
    },
  });
}

function RecipientNationalIdentifierForm(props: FormProps) {
  const {
    config,
    destinationCountryCode,
    nationalIdentifier,
    hasNationalIdentifier = false,
    isSelf = false,
    errorMessage,
    clearErrorMessage,
    autoFocus = false,
    sendFlowRedesign = false,
    exposeActions,
    resetAsyncValidation,
    forSubmission,
    fieldToEdit,
    editField,
    recipientValidationState,
  } = props;
  const [value, setValue] = useState(nationalIdentifier);
  // Read as the form is drawn: the server check draws the form again with its new answer, and an
  // objection is dropped from the state as soon as the identifier changes.
  const serverError = recipientValidationState
    ? recipientValidationState.nationalIdErrorMessage
    : errorMessage;
  const latest = useRef({ props, value });
  useLayoutEffect(() => {
    latest.current = { props, value };
  });
  const committing = useRef(false);

  const submitValue = useCallback(() => {
    const { props: current, value: typed } = latest.current;
    return current.submit(typed.trim());
  }, []);

  const submitIdentifier = useCallback(async (): Promise<void> => {
    // The keyboard's go key and the button may both ask: the identifier is sent once.
    if (committing.current) return;
    const { props: current, value: typed } = latest.current;
    if (!current.validateValues()) return;
    committing.current = true;
    try {
      const trimmed = typed.trim();
      // A stored identifier left untouched is the server's already: there is nothing to check.
      const passed =
        trimmed === '' ||
        (await current.asyncValidate({ recipient: { nationalIdentifier: trimmed } }));
      if (passed) await submitValue();
    } finally {
      committing.current = false;
    }
  }, [submitValue]);

  useEffect(() => {
    if (sendFlowRedesign) exposeActions?.({ submit: submitIdentifier });
  }, [sendFlowRedesign, exposeActions, submitIdentifier]);

  // Asked by the server check's wrapper: submit unchecked, or move to a field another step owns.
  useEffect(() => {
    if (!forSubmission) return;
    void Promise.resolve(submitValue()).catch(reportSubmitFailure);
  }, [forSubmission, submitValue]);

  useEffect(() => {
    if (forSubmission || fieldToEdit === null) return;
    void editField(fieldToEdit).then((moved) => {
      if (moved) return;
      trackers.notify(
        {
          name: 'FailedToNavigateToInputField',
          message: 'Unable to go to field, submitting form as valid',
        },
        {
          metaData: {
            feature: TrackersFeature.RECIPIENT_VALIDATION,
            currentStep: 'RecipientNationalIdentifier',
            recipientField: fieldToEdit,
          },
        },
      );
      return Promise.resolve(submitValue()).catch(reportSubmitFailure);
    });
  }, [fieldToEdit, forSubmission, editField, submitValue]);

  const label =
    config?.label || gettext('recipientNationalIdentifier.form.label', 'National ID number');
  // A recipient with a stored identifier may leave the field empty: the stored one stands.
  const optional = config?.required !== true || hasNationalIdentifier;
  return (
    <Form onSubmit={() => void submitIdentifier()}>
      <Header
        title={titleOf(isSelf, destinationCountryCode)}
        subtitle={config?.subtitle || undefined}
        level={2}
        style={styles.header}
      />
      <ServerCheckedInput
        name="national_identifier"
        testID="recipient-national-identifier-input"
        label={label}
        placeholder={config?.example ? asExamplePlaceholder(config.example) : undefined}
        value={value}
        optional={optional}
        validators={config?.validator ? [apiValidator(config.validator)] : []}
        autoCapitalize="characters"
        autoComplete="off"
        sensitive
        autoFocus={autoFocus}
        serverErrorMessage={serverError}
        onChange={(typed: string) => {
          if (typed !== value) {
            resetAsyncValidation();
            clearErrorMessage();
          }
          setValue(typed);
        }}
      />
      {config?.descriptionConfig ? (
        <RecipientInfoDescriptionModal
          config={config.descriptionConfig}
          testID="recipient-national-identifier-description"
        />
      ) : null}
      {sendFlowRedesign ? null : (
        <SendFlowContinueButton submit={submitIdentifier} style={styles.button} />
      )}
    </Form>
  );
}

/**
 * The recipient's national identifier: checked by the destination's pattern, then by the server
 * (through the recipient check), and submitted as typed, trimmed.
 */
export const RecipientNationalIdentifier = asRecipientValidated(
  asSyncValidationController(RecipientNationalIdentifierForm),
);

const styles = StyleSheet.create({
  header: { marginBottom: spaceMd },
  button: { marginTop: spaceMd },
});
