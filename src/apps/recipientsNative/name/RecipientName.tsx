/*
 * Draws the person form for a recipient's name and takes the name from typing through two checks
 * to submit. The form's submit event, the continue button and the redesigned footer share one
 * commit function, which runs the local validation, the server check and the submit in that order
 * and stops at the first failure. The names live in component state, while the server's objections
 * live in the validation state passed in, and editing a field clears its own. Two effects answer
 * the validation wrapper: one submits on request, the other opens a refused field or submits when
 * it cannot be opened. Code that runs after a render reads props and state through a ref refreshed
 * on each render.
 */
import { type Country } from '@kesmar/datatypes';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type Destination } from '@api/models/destination/Destination';
import { RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { type RecipientNameConfig } from '@api/models/destination/RecipientNameConfig';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { logRecipientCompletionUel, logRecipientImpressionUel } from '@apps/sendFlow/reporting';
import { shouldTrimUserInput } from '@apps/sendFlow/senderDetails';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
  ValidationMessage,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { withAppUel, type WithAppUelProps } from '@libs/uel';
import { trackers } from '@tracking/trackers';

import { type SendToSelfProps, withSendToSelf } from '../useSendToSelf';
import { asRecipientValidated, type RecipientValidatedProps } from '../validation';
import { AddEditRecipientDisclaimers } from './AddEditRecipientDisclaimers';
import { NameInput } from './NameInput';
import {
  getInitialNameState,
  type NameCustomer,
  namesForServerCheck,
  type RecipientNames,
  type RecipientNameState,
  withSendToSelf as withSendToSelfChecked,
  withTrimmedNames,
} from './RecipientNameState';
import { recipientNameTitleOrSubtitle, type TitleOrSubtitle } from './recipientNameTexts';
import { SendToSelfCheckbox } from './SendToSelfCheckbox';
import { createNameChangeHandler } from './trackNameFieldChange';
import { useRecipientNameStyles } from './useRecipientNameStyles';

/** The screen name under which the name screen's events are logged. */
const SCREEN_NAME = 'RecipientNameScreen';

/** What the form hands the redesigned flow's footer. */
export interface RecipientNameActions {
  /** Checks and submits the name; resolves whether it submitted. */
  readonly submit: () => Promise<boolean>;
}

/** The inputs of the person form, as the screen and the wrappers give them. */
export interface RecipientNameProps
  extends RecipientValidatedProps, SyncValidationControllerProps, SendToSelfProps, WithAppUelProps {
  readonly recipient: Recipient | null | undefined;
  readonly customer: NameCustomer | null | undefined;
  readonly destination: Destination | null | undefined;
  readonly recipientNameConfig: RecipientNameConfig | null | undefined;
  readonly collectMiddleName: boolean;
  readonly collectSecondLastName: boolean;
  /**
   * Puts the family parts before the given parts, which also moves the autofocus to the last name.
   */
  readonly lastNameFirst: boolean;
  readonly targetCountry: Country | null | undefined;
  /**
   * Feeds only the impression and completion events here.
   */
  readonly estimate: PricingEstimate | null | undefined;
  /** The box may be offered in this flow. */
  readonly sendToSelfCheckboxEnabled: boolean;
  readonly recipientValidationState: RecipientValidationState;
  /**
   * May return a promise or nothing. A rejection reaches the caller of the commit function, or is
   * logged when an effect started the submit.
   */
  readonly submit: (values: RecipientNameState) => Promise<unknown> | void;
  /** Reports name edits to the fraud-signal tracker. */
  readonly shouldTrack: boolean;
  readonly autoFocus: boolean;
  /** The redesigned flow draws its own continue button, and takes the form's submit from here. */
  readonly sendFlowRedesign?: boolean;
  /**
   * Called from an effect after the first render, and only when sendFlowRedesign is set.
   */
  readonly exposeActions?: (actions: RecipientNameActions) => void;
}

type NameKey = keyof RecipientNames;

interface FieldDescription {
  readonly key: NameKey;
  readonly field: RecipientInputFieldType;
  readonly label: string;
  readonly placeholder: string | undefined;
  /**
   * Whether the field's local check accepts an empty value.
   */
  readonly optional: boolean;
  readonly testID: string;
}

/**
 * Ties each name part to the field type under which the server's error is stored, so that an edit
 * can clear the right one. The Record type makes the compiler demand an entry here when a name
 * part is added.
 */
const FIELD_OF: Readonly<Record<NameKey, RecipientInputFieldType>> = {
  firstName: RecipientInputFieldType.FirstName,
  middleName: RecipientInputFieldType.MiddleName,
  lastName: RecipientInputFieldType.LastName,
  secondLastName: RecipientInputFieldType.SecondLastName,
};

/**
 * Object.keys is typed as plain strings. The cast holds as long as FIELD_OF has the name parts as
 * its only keys.
 */
const NAME_KEYS = Object.keys(FIELD_OF) as NameKey[];

/** The fields in the corridor's order, labelled and required as the name configuration says. */
function fieldsOf({
  recipientNameConfig: config,
  collectMiddleName,
  collectSecondLastName,
  lastNameFirst,
}: RecipientNameProps): FieldDescription[] {
  // A missing configuration means different things for the two parts: the first name is required
  // unless nameRequired is exactly false, while the middle name is optional unless
  // middleNameRequired is exactly true. With a null configuration the customer must give a first
  // name and may leave the middle name empty.
  const given: FieldDescription[] = [
    {
      key: 'firstName',
      field: RecipientInputFieldType.FirstName,
      label:
        config?.recipientNameLabel ?? gettext('recipientName.form.firstNameLabel', 'First name'),
      placeholder: config?.recipientNamePlaceholder ?? undefined,
      optional: config?.nameRequired === false,
      testID: 'recipient-first-name',
    },
    ...(collectMiddleName
      ? [
          {
            key: 'middleName' as const,
            field: RecipientInputFieldType.MiddleName,
            label:
              config?.recipientMiddleNameLabel ??
              gettext('recipientName.form.middleNameLabel', 'Middle name'),
            placeholder: config?.recipientMiddleNamePlaceholder ?? undefined,
            optional: config?.middleNameRequired !== true,
            testID: 'recipient-middle-name',
          },
        ]
      : []),
  ];
  // The same pair of defaults applies here: the last name is required unless switched off, and the
  // second last name is optional unless switched on.
  const family: FieldDescription[] = [
    {
      key: 'lastName',
      field: RecipientInputFieldType.LastName,
      label:
        config?.recipientLastNameLabel ?? gettext('recipientName.form.lastNameLabel', 'Last name'),
      placeholder: config?.recipientLastNamePlaceholder ?? undefined,
      optional: config?.lastNameRequired === false,
      testID: 'recipient-last-name',
    },
    ...(collectSecondLastName
      ? [
          {
            key: 'secondLastName' as const,
            field: RecipientInputFieldType.SecondLastName,
            label:
              config?.recipientSecondLastNameLabel ??
              gettext('recipientName.form.secondLastNameLabel', 'Second last name'),
            placeholder: config?.recipientSecondLastNamePlaceholder ?? undefined,
            optional: config?.secondLastNameRequired !== true,
            testID: 'recipient-second-last-name',
          },
        ]
      : []),
  ];
  // The groups move as wholes. With all four parts collected, lastNameFirst gives lastName,
  // secondLastName, firstName, middleName.
  return lastNameFirst ? [...family, ...given] : [...given, ...family];
}

/**
 * The person form of the recipient's name: the four name parts, checked locally and then by the
 * server, and, where the customer may send to themselves, the box that names them as the
 * recipient.
 */
function PersonRecipientName(props: RecipientNameProps) {
  const {
    recipient,
    customer,
    destination,
    recipientNameConfig,
    collectMiddleName,
    collectSecondLastName,
    sendToSelfCheckboxEnabled,
    selfSendEnabled,
    isSelfSendEnabledForRecipient,
    recipientValidationState,
    resetAsyncValidation,
    fieldToEdit,
    forSubmission,
    editField,
    uel,
    shouldTrack,
    autoFocus,
    sendFlowRedesign = false,
  } = props;
  const styles = useRecipientNameStyles();
  const collected = { collectMiddleName, collectSecondLastName };
  // The initializer runs on mount only, so a later change of the recipient or customer prop leaves
  // the names in the form as they are.
  const [state, setState] = useState<RecipientNameState>(() =>
    getInitialNameState({
      recipient,
      customer,
      recipientValidationState,
      isSelfSendEnabledForRecipient,
      ...collected,
    }),
  );
  // The handlers that outlive a drawing (the server check, the requests, the flow's footer) act
  // on what the form shows now.
  const latest = useRef({ props, state });
  // There is no dependency list, so the ref is refreshed after every render. A layout effect runs
  // before the ordinary effects below, which therefore find the current values in it.
  useLayoutEffect(() => {
    latest.current = { props, state };
  });
  // A ref and not state, because a second call made before the next render must already see it
  // set.
  const committing = useRef(false);

  const _showSendToSelfCheckbox = () => selfSendEnabled && sendToSelfCheckboxEnabled;

  // The title can follow the box, so it is worked out on each render. Without a name
  // configuration, the tests see "Your name" for a recipient with isSelf set and "Recipient name"
  // for an empty one.
  const _getTitleOrSubtitle = (kind: TitleOrSubtitle) =>
    recipientNameTitleOrSubtitle(kind, {
      recipientNameConfig,
      destination,
      selfSendEnabled,
      sendToSelfCheckboxEnabled,
      sendToSelfChecked: state.sendToSelfChecked,
      isSelf: recipient?.isSelf ?? false,
    });

  const _handleCheckboxClick = (checked: boolean) => {
    // is_self is the state before the click, so ticking an empty box logs false. The event goes
    // out before the state is changed.
    uel.logAppUserInteraction('self_transfer_checkbox', SCREEN_NAME, {
      screen: SCREEN_NAME,
      properties: JSON.stringify({
        is_self: state.sendToSelfChecked,
        delivery_method: destination?.type ?? '',
      }),
    });
    // The updater form makes the fill work on the current names, which decide whether the
    // customer's name may be filled in: in the tests, "Jo" typed as the first name is kept.
    setState((current) => withSendToSelfChecked(current, checked, customer, collected));
  };

  // Receives all four parts and finds the edited one by comparing them with the names of this
  // render. Typing a new first name clears the server's objection to the first name, while an
  // objection to the last name stays until that field is edited. The wrapper's check result is
  // reset as well, as it was about the old name.
  const _onNameChange = (names: RecipientNames) => {
    resetAsyncValidation();
    for (const key of NAME_KEYS) {
      if (names[key] !== state[key]) recipientValidationState.clearErrorForField(FIELD_OF[key]);
    }
    // An edit to one part may settle an objection to the name as a whole, so that error goes with
    // each edit.
    recipientValidationState.clearErrorForField(RecipientInputFieldType.Name);
    setState((current) => ({ ...current, ...names }));
  };
  // Made anew on each render, since it is given that render's state to work from.
  const changeNames = createNameChangeHandler(state, _onNameChange, shouldTrack);

  // The empty dependency list gives this function one identity for the life of the form, which
  // keeps the effects below from running again on each render. The props must then come from the
  // ref, as captured ones would be those of the first render.
  const _handleSubmit = useCallback((values: RecipientNameState) => {
    const { props: current } = latest.current;
    // Trimming applies to the submitted values alone; the form's state is not set, so the fields
    // keep what was typed.
    const submitted = current.submit(shouldTrimUserInput() ? withTrimmedNames(values) : values);
    const shown = current.selfSendEnabled && current.sendToSelfCheckboxEnabled;
    // The event is logged once submit has been called, before its promise settles. The selected
    // flag is left out when the box was not offered, so that "not offered" can be told from
    // "offered and not ticked".
    logRecipientCompletionUel({
      uel: current.uel,
      destination: current.destination,
      estimate: current.estimate,
      screenName: SCREEN_NAME,
      sendToSelfOptInCheckboxShown: shown,
      ...(shown ? { sendToSelfOptInCheckboxSelected: values.sendToSelfChecked } : {}),
    });
    return submitted;
  }, []);

  // Resolves true when the server check passed and the submit finished, and false when a commit is
  // already running, the local checks fail or the server refuses. If the check or the submit
  // rejects, this promise rejects too.
  const _commitName = useCallback(async (): Promise<boolean> => {
    // The keyboard's go key and the button may both ask: the name is sent once.
    if (committing.current) return false;
    const { props: current, state: values } = latest.current;
    // Returns before the lock is taken, so a press that fails the local checks leaves the next
    // press free to try.
    if (!current.validateValues()) return false;
    committing.current = true;
    try {
      // The box's state is not part of a recipient, so it is split off, and only the name values
      // go into the request.
      const { sendToSelfChecked: _checked, ...recipientValues } = namesForServerCheck(values, {
        collectMiddleName: current.collectMiddleName,
        collectSecondLastName: current.collectSecondLastName,
      });
      const passed = await current.asyncValidate({ recipient: recipientValues });
      // The ref is read again after the wait, so submit gets the full state the form then shows,
      // including the box and the parts that were kept out of the check.
      if (passed) await _handleSubmit(latest.current.state);
      return passed;
    } finally {
      // Released in finally, so that a rejected check or submit does not block later presses.
      committing.current = false;
    }
  }, [_handleSubmit]);

  // Logs the impression once per mount, because _commitName keeps its identity. The props are read
  // from the ref and not listed as dependencies, as each change of theirs would log another
  // impression.
  useEffect(() => {
    const { props: current } = latest.current;
    const shown = current.selfSendEnabled && current.sendToSelfCheckboxEnabled;
    logRecipientImpressionUel({
      uel: current.uel,
      destination: current.destination,
      estimate: current.estimate,
      screenName: SCREEN_NAME,
      sendToSelfOptInCheckboxShown: shown,
    });
    // The footer can keep this one function for as long as the form is mounted, since it looks up
    // the current props and state when called.
    if (current.sendFlowRedesign) current.exposeActions?.({ submit: _commitName });
  }, [_commitName]);

  useEffect(() => {
    if (!forSubmission) return;
    // Submit may return nothing, and Promise.resolve turns either result into a promise. Nobody
    // awaits it here, so a rejection is logged instead of going unhandled.
    void Promise.resolve(_handleSubmit(latest.current.state)).catch(reportSubmitFailure);
  }, [forSubmission, _handleSubmit]);

  useEffect(() => {
    // A request to submit takes precedence over a field to edit; without this test both effects
    // could submit the same name.
    if (forSubmission || fieldToEdit === null) return;
    // Resolves true when the field was opened, and then nothing is submitted from here.
    void editField(fieldToEdit).then((moved) => {
      if (moved) return;
      // No flow can open the field: the flow checks the recipient again after moving on, so the
      // customer is not held on a screen that cannot show what is wrong.
      trackers.notify(
        {
          name: 'FailedToNavigateToInputField',
          message: 'Unable to go to field, submitting form as valid',
        },
        {
          metaData: {
            feature: TrackersFeature.RECIPIENT_VALIDATION,
            currentStep: 'RecipientName',
            recipientField: fieldToEdit,
          },
        },
      );
      return Promise.resolve(_handleSubmit(latest.current.state)).catch(reportSubmitFailure);
    });
  }, [fieldToEdit, forSubmission, editField, _handleSubmit]);

  const title = _getTitleOrSubtitle('title');
  const subtitle = _getTitleOrSubtitle('subtitle');
  // This objection concerns the name as a whole, so it is shown below the fields and not under one
  // of them.
  const nameError = recipientValidationState.nameErrorMessage;
  const fields = fieldsOf(props);
  return (
    <Form onSubmit={() => void _commitName()}>
      {title !== '' || subtitle !== '' ? (
        <Header
          title={title === '' ? undefined : title}
          subtitle={subtitle === '' ? undefined : subtitle}
          style={styles.header}
        />
      ) : null}
      {_showSendToSelfCheckbox() ? (
        <SendToSelfCheckbox
          checked={state.sendToSelfChecked}
          isInSendFlow
          onChange={_handleCheckboxClick}
          style={styles.checkbox}
        />
      ) : null}
      {fields.map(({ key, field, label, placeholder, optional, testID }, index) => (
        <NameInput
          key={key}
          name={key}
          testID={testID}
          label={label}
          placeholder={placeholder}
          value={state[key] ?? ''}
          optional={optional}
          autoFocus={autoFocus && index === 0}
          autoComplete="off"
          serverErrorMessage={recipientValidationState.errorMessageFor(field)}
          onChange={(value: string) => changeNames({ ...namesOfState(state), [key]: value })}
          style={styles.field}
        />
      ))}
      <ValidationMessage text={nameError ?? ''} id="recipient-name-error" />
      <AddEditRecipientDisclaimers style={styles.disclaimers} />
      {sendFlowRedesign ? null : <SendFlowContinueButton submit={_commitName} />}
    </Form>
  );
}

PersonRecipientName.displayName = '_PersonRecipientName';

/**
 * Picks the four name parts out of the state, leaving out the box and the organization name. A
 * field's change is spread over this copy, so typing "Jo" as the first name passes on the other
 * three parts unchanged.
 */
function namesOfState(state: RecipientNameState): RecipientNames {
  const { firstName, middleName, lastName, secondLastName } = state;
  return { firstName, middleName, lastName, secondLastName };
}

/**
 * A rejection can carry any value, so one that is not an Error is wrapped: the string "offline" is
 * logged as an Error with that message.
 */
function reportSubmitFailure(error: unknown): void {
  logger.error(error instanceof Error ? error : new Error(String(error)), {
    metaData: { feature: TrackersFeature.RECIPIENT_VALIDATION, context: SCREEN_NAME },
  });
}

/**
 * The recipient name form: checked by its fields, then by the server, with the customer's
 * send-to-self state and the screen's event log.
 */
export const RecipientName = asRecipientValidated(
  asSyncValidationController(withSendToSelf(withAppUel(PersonRecipientName))),
);
