/*
 * Draws a form for correcting a recipient and hands the amended recipient to submit. Each edit
 * goes both into React state, which the inputs show, and into the latest ref, which the submit
 * callbacks read, so those callbacks can keep one identity and still see the newest text. Continue
 * runs the form's own checks, then the server's, then submit. Two effects follow props set from
 * outside and can submit without those checks. Until a submission, the model learns only that an
 * edit has begun, through setHasPartialEdit.
 */
import { type Country } from '@kesmar/datatypes';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RecipientInfoFieldConfig } from '@api/models/destination';
import { RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { Address } from '@api/models/person/Address';
import { type Recipient } from '@api/models/recipient/Recipient';
import { RecipientSegmentEnum } from '@api/models/recipient/RecipientSegmentEnum';
import { NameInput, SendToSelfCheckbox } from '@apps/recipientsNative/name';
import {
  getLabel as phoneLabel,
  isWhatsAppRecipientNotificationsEnabled,
  RecipientPhoneField,
} from '@apps/recipientsNative/phone';
import {
  asRecipientValidated,
  type RecipientValidatedProps,
} from '@apps/recipientsNative/validation';
import type { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { RootScrollContainer } from '@components/container';
import { Form } from '@components/form';
import { Switch } from '@components/switch';
import { HtmlTag, TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { type SendToBusinessEligibility } from '@libs/businessSenders/hooks';
import { gettext } from '@libs/l10n';
import { TrackersFeature } from '@libs/logger';
import { useStatsig } from '@libs/statsig';
import { useAppUel } from '@libs/uel';
import { apiValidator, emailValidator } from '@libs/validators';
import { trackers } from '@tracking/trackers';

import type { AmendmentStepViewProps } from '../../BaseAmendmentStep';
import { withIsSendToBusinessEligible } from '../changeRecipient/withIsSendToBusinessEligible';
import {
  type ContactFormContext,
  type CustomerName,
  initialUpdateState,
  onAddressChange,
  onPhoneChange,
  onReceiveMessageToggle,
  onSendToSelfCheckboxToggle,
} from './recipientFormHandlers';

/** What the recipient edit submits. */
export interface EditRecipientResult {
  /**
   * The initial recipient with the edits applied, its identifier trimmed and its segments set by
   * the form's business or person mode.
   */
  readonly amendedRecipient: Recipient;
}

/** What the step gives the view besides the server check's and the validation's inputs. */
export interface EditRecipientProps {
  /**
   * Read only to fill the form's state at the first render. A later value does not replace what
   * the customer has typed; showing another recipient needs a new mount.
   */
  readonly initialRecipient: Recipient;
  readonly recipientValidationState: RecipientValidationState;
  readonly setHasPartialEdit: (flag: boolean) => void;
  /** The national-identifier field, when the destination asks for one. */
  readonly nationalIdentifierConfig: RecipientInfoFieldConfig | undefined;
  /** The recipient's country: the phone's calling code, the address's country. */
  readonly recipientCountry: Country;
  /**
   * Handed to the contact handlers with the two collect flags below; null when there is no name to
   * give them.
   */
  readonly customerName: CustomerName | null;
  readonly collectMiddleName: boolean;
  readonly collectSecondLastName: boolean;
}

/**
 * Joins what the step supplies with what the wrappers around the form supply. The form calls
 * validateValues for its own checks and asyncValidate for the server's, and it reacts to
 * forSubmission and fieldToEdit, so a change to a wrapper's props shows up here.
 */
type FormProps = EditRecipientProps &
  AmendmentStepViewProps<EditRecipientResult> &
  SendToBusinessEligibility &
  SyncValidationControllerProps &
  RecipientValidatedProps;

/**
 * These names serve as keys of the recipient, as input names and as the end of each test ID:
 * firstName gives amendment-recipient-firstName. Renaming one changes all three.
 */
type NamePart = 'firstName' | 'middleName' | 'lastName' | 'secondLastName';

/**
 * Used where a submission starts in an effect and no caller is there to receive its rejection. A
 * rejection that is not an Error is wrapped first, so a rejected 'timeout' is reported as an Error
 * with the message 'timeout'.
 */
function reportSubmitFailure(error: unknown): void {
  trackers.notify(error instanceof Error ? error : new Error(String(error)), {
    metaData: { feature: TrackersFeature.RECIPIENT_VALIDATION, context: 'EditRecipient' },
  });
}

/**
 * The recipient's details as the server checks them: every member the form edits, so that an
 * objection to one of them is shown here and not sent elsewhere.
 */
function checkedValuesOf(recipient: Recipient, withNationalIdentifier: boolean) {
  // Without an identifier field the nationalIdentifier key is left out altogether, not sent as
  // null, so the check is not given a value that the customer has no input to correct.
  return {
    firstName: recipient.firstName,
    middleName: recipient.middleName,
    lastName: recipient.lastName,
    secondLastName: recipient.secondLastName,
    organizationName: recipient.organizationName,
    phoneNumber: recipient.phoneNumber,
    email: recipient.email,
    address: recipient.address,
    isSelf: recipient.isSelf,
    shouldReceiveMessages: recipient.shouldReceiveMessages,
    messageChannel: recipient.messageChannel,
    segments: recipient.segments,
    ...(withNationalIdentifier ? { nationalIdentifier: recipient.nationalIdentifier } : {}),
  };
}

/**
 * The recipient's details to correct: the name (the business name for a business recipient the
 * customer may send to, else the person's name parts the corridor collects) with the
 * send-to-self box, the phone with the updates switch, the e-mail, the street, city and postal
 * code, and the national identifier where the destination asks for one. The form's data stays
 * here until Continue; the server's objections show under their fields.
 */
function EditRecipientForm(props: FormProps) {
  const {
    initialRecipient,
    isSendToBusinessEligible,
    recipientValidationState,
    nationalIdentifierConfig,
    recipientCountry,
    customerName,
    collectMiddleName,
    collectSecondLastName,
    forSubmission,
    fieldToEdit,
    editField,
  } = props;
  const uel = useAppUel();
  const { statsigMgr } = useStatsig();
  const isWhatsAppEnabled = isWhatsAppRecipientNotificationsEnabled({
    targetCountry: recipientCountry,
    statsigMgr,
  });
  const [recipientData, setRecipientData] = useState(initialRecipient);
  // Held apart from recipientData as the raw text of the input, with null shown as ''. It rejoins
  // the recipient, trimmed, in amendedRecipient.
  const [nationalIdentifier, setNationalIdentifier] = useState(
    initialRecipient.nationalIdentifier ?? '',
  );
  // Decided once, at the first render, and without a setter: an eligibility answer that changes
  // later does not swap the name inputs under the customer. A business recipient whose sender is
  // not eligible is edited as a person.
  const [isBusiness] = useState(initialRecipient.isBusiness && isSendToBusinessEligible);
  const [isSelf, setIsSelf] = useState(initialRecipient.isSelf === true);
  const [hint, setHint] = useState<string | null>(null);
  // The function form keeps initialUpdateState from running again on each render.
  const [updates, setUpdates] = useState(() =>
    initialUpdateState(initialRecipient, isWhatsAppEnabled),
  );

  // The newest props and form values, for callbacks that outlive the render they were made in.
  // Input handlers also write to it directly, because state they set is not readable until the
  // next render.
  const latest = useRef({ props, recipientData, nationalIdentifier, isBusiness });
  // Has no dependency list, so it runs after every commit. As a layout effect it runs before the
  // ordinary effects below, which may submit and must find the props and values of the same
  // render.
  useLayoutEffect(() => {
    latest.current = { props, recipientData, nationalIdentifier, isBusiness };
  });
  // A ref and not state, since a second request can arrive before a new render would show the
  // change.
  const committing = useRef(false);

  // Builds the recipient to submit from the ref. The identifier is trimmed and its flag follows
  // from the result: ' 12345678909 ' gives '12345678909' and true, while '' or spaces give null
  // and false. The segments are replaced, not merged, so a business edited as a person loses its
  // business segment.
  const amendedRecipient = useCallback((): Recipient => {
    const { recipientData: data, nationalIdentifier: typed, isBusiness: business } = latest.current;
    const held = typed.trim();
    return data.with({
      hasNationalIdentifier: held !== '',
      nationalIdentifier: held === '' ? null : held,
      segments: business ? [RecipientSegmentEnum.BUSINESS] : null,
    });
  }, []);

  // Skips both the form's and the server's checks. It serves the two effects below, where the
  // request comes through props and not from Continue.
  const submitUnchecked = useCallback(
    () => latest.current.props.submit({ amendedRecipient: amendedRecipient() }),
    [amendedRecipient],
  );

  const submitChecked = useCallback(async (): Promise<void> => {
    // The keyboard's go key and the button may both ask: the recipient is sent once.
    if (committing.current) return;
    const current = latest.current.props;
    // Nothing is awaited between the test of the guard and setting it, so two requests cannot both
    // get past. A failure of the form's own checks returns before the guard is taken and before
    // the server is asked.
    if (!current.validateValues()) return;
    committing.current = true;
    try {
      // Built once, before the wait: the recipient that is submitted is the very one that was
      // checked, even if the customer types while the server answers.
      const recipient = amendedRecipient();
      const withNationalIdentifier = !!current.nationalIdentifierConfig;
      const passed = await current.asyncValidate({
        recipient: checkedValuesOf(recipient, withNationalIdentifier),
      });
      if (passed) await current.submit({ amendedRecipient: recipient });
    } finally {
      // Runs after an objection or a rejection as well as after success. Without it one failed
      // attempt would block Continue for as long as the form is mounted.
      committing.current = false;
    }
  }, [amendedRecipient]);

  // Asked from outside: submit unchecked, or move to a field this form does not hold.
  const wasForSubmission = useRef(forSubmission);
  // Acts only when forSubmission goes from false to true. The ref starts with the first value, so
  // a form mounted with it already true submits nothing, and other renders in which it stays true
  // do not submit again.
  useEffect(() => {
    const turnedOn = forSubmission && !wasForSubmission.current;
    wasForSubmission.current = forSubmission;
    if (turnedOn) void Promise.resolve(submitUnchecked()).catch(reportSubmitFailure);
  }, [forSubmission, submitUnchecked]);

  const previousFieldToEdit = useRef(fieldToEdit);
  // Acts when the field to edit changes, not when the effect reruns for another dependency. The
  // same field asked for twice in a row counts once, unless another value such as null came
  // between.
  useEffect(() => {
    const changed = fieldToEdit !== previousFieldToEdit.current;
    // Recorded before the early return, so a field that arrives while forSubmission is on is used
    // up and is not acted on later.
    previousFieldToEdit.current = fieldToEdit;
    if (forSubmission || !changed || fieldToEdit === null) return;
    // A field the form can move to stays open for correction. For one it cannot reach, such as
    // 'relationship', the customer would have nothing to correct and be stuck, so a notice is sent
    // and the recipient is submitted unchecked.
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
            currentStep: 'RecipientAccount',
            recipientField: fieldToEdit,
          },
        },
      );
      return Promise.resolve(submitUnchecked()).catch(reportSubmitFailure);
    });
  }, [fieldToEdit, forSubmission, editField, submitUnchecked]);

  // Shared by the name, e-mail, address and contact handlers. The ref is updated at once so that a
  // second change made before the next render builds on the first and does not undo it.
  const onChange = useCallback((recipient: Recipient) => {
    latest.current.props.setHasPartialEdit(true);
    latest.current = { ...latest.current, recipientData: recipient };
    setRecipientData(recipient);
  }, []);

  // Made anew at each event, so the handlers get the recipient as it stands in the ref at that
  // moment and not as it was last drawn.
  const contactForm = (): ContactFormContext => ({
    recipientData: latest.current.recipientData,
    onChange,
    recipientValidationState,
    uel,
    customerName,
    collectMiddleName,
    collectSecondLastName,
    isWhatsAppEnabled,
    updateMethod: updates.updateMethod,
    updatePreference: updates.updatePreference,
  });
  // An update may carry only some members. An undefined hint leaves the shown hint as it is, and a
  // missing or null method or preference keeps the current one.
  const applyContactUpdate = (update: ReturnType<typeof onPhoneChange>) => {
    if (update.hint !== undefined) setHint(update.hint);
    setUpdates((current) => ({
      updateMethod: update.updateMethod ?? current.updateMethod,
      updatePreference: update.updatePreference ?? current.updatePreference,
    }));
  };

  const serverError = (field: RecipientInputFieldType) =>
    recipientValidationState.errorMessageFor(field);
  // A recipient without an address starts from an empty one, which is stored on the recipient only
  // once one of the three address inputs changes.
  const address = recipientData.address ?? Address.with();
  // Replaces one part and keeps the others. An emptied input becomes null, and the country is set
  // to the recipient's country on every change, whatever the address held before.
  const changeAddress = (part: 'street' | 'city' | 'postalCode', text: string) =>
    onAddressChange(
      address.with({ [part]: text === '' ? null : text, country: recipientCountry.iso3Code }),
      { recipientData: latest.current.recipientData, onChange, recipientValidationState },
    );
  // Text of spaces alone becomes null, but other text is stored as typed: 'Ana ' keeps its space,
  // so that a second name can be typed after it. The e-mail input trims its text before it calls
  // this.
  const changeName = (part: NamePart | 'organizationName' | 'email', text: string) =>
    onChange(latest.current.recipientData.with({ [part]: text.trim() === '' ? null : text }));

  // The order here is the order on screen. First and last name are always asked for; the middle
  // and second last names appear only where they are collected, and are then optional.
  const nameFields: {
    part: NamePart;
    label: string;
    optional: boolean;
    field: RecipientInputFieldType;
  }[] = [
    {
      part: 'firstName',
      label: gettext('amendmentFlow.editRecipient.firstNameLabel', 'First name'),
      optional: false,
      field: RecipientInputFieldType.FirstName,
    },
    ...(collectMiddleName
      ? [
          {
            part: 'middleName' as const,
            label: gettext('amendmentFlow.editRecipient.middleNameLabel', 'Middle name'),
            optional: true,
            field: RecipientInputFieldType.MiddleName,
          },
        ]
      : []),
    {
      part: 'lastName',
      label: gettext('amendmentFlow.editRecipient.lastNameLabel', 'Last name'),
      optional: false,
      field: RecipientInputFieldType.LastName,
    },
    ...(collectSecondLastName
      ? [
          {
            part: 'secondLastName' as const,
            label: gettext('amendmentFlow.editRecipient.secondLastNameLabel', 'Second last name'),
            optional: true,
            field: RecipientInputFieldType.SecondLastName,
          },
        ]
      : []),
  ];

  return (
    <RootScrollContainer testID="amendment-edit-recipient">
      <Form onSubmit={() => void submitChecked()}>
        {isBusiness ? (
          <NameInput
            name="organizationName"
            testID="amendment-recipient-business-name"
            label={gettext('amendmentFlow.editRecipient.businessNameLabel', 'Business name')}
            value={recipientData.organizationName ?? ''}
            autoComplete="off"
            serverErrorMessage={serverError(RecipientInputFieldType.OrganizationName)}
            onChange={(text: string) => changeName('organizationName', text)}
            style={styles.field}
          />
        ) : (
          <>
            {nameFields.map(({ part, label, optional, field }) => (
              <NameInput
                key={part}
                name={part}
                testID={`amendment-recipient-${part}`}
                label={label}
                value={recipientData[part] ?? ''}
                optional={optional}
                autoComplete="off"
                serverErrorMessage={serverError(field) ?? serverError(RecipientInputFieldType.Name)}
                onChange={(text: string) => changeName(part, text)}
                style={styles.field}
              />
            ))}
            <SendToSelfCheckbox
              checked={isSelf}
              isInSendFlow={false}
              style={styles.field}
              onChange={(checked) => {
                // The context lets the handler change the recipient through onChange. The tick is
                // kept apart, in isSelf, which is why it is set separately afterwards.
                onSendToSelfCheckboxToggle(checked, contactForm());
                setIsSelf(checked);
              }}
            />
          </>
        )}
        <View style={styles.field}>
          <RecipientPhoneField
            value={recipientData.phoneNumber ?? ''}
            onChange={(phone) => applyContactUpdate(onPhoneChange(phone, contactForm()))}
            targetCountry={recipientCountry}
            destination={null}
            label={phoneLabel()}
            optional
            shouldReceiveMessages={recipientData.shouldReceiveMessages === true}
            testID="amendment-recipient-phone"
          />
        </View>
        <Switch
          name="amendment-recipient-updates"
          checked={recipientData.shouldReceiveMessages === true}
          onChange={(enabled) => applyContactUpdate(onReceiveMessageToggle(enabled, contactForm()))}
        >
          {gettext(
            'amendmentFlow.editRecipient.receiveUpdatesLabel',
            'Send the recipient updates about this transfer',
          )}
        </Switch>
        {hint ? (
          <TextContent
            htmlTag={HtmlTag.P}
            style={styles.hint}
            testID="amendment-recipient-updates-hint"
          >
            {hint}
          </TextContent>
        ) : null}
        <NameInput
          name="email"
          testID="amendment-recipient-email"
          label={gettext('amendmentFlow.editRecipient.emailLabel', 'Email')}
          value={recipientData.email ?? ''}
          optional
          validators={[emailValidator]}
          autoCapitalize="none"
          autoComplete="email"
          serverErrorMessage={serverError(RecipientInputFieldType.Email)}
          onChange={(text: string) => changeName('email', text.trim())}
          style={styles.field}
        />
        <NameInput
          name="street"
          testID="amendment-recipient-street"
          label={gettext('amendmentFlow.editRecipient.streetLabel', 'Street address')}
          value={address.street ?? ''}
          optional
          serverErrorMessage={
            serverError(RecipientInputFieldType.Street1) ??
            serverError(RecipientInputFieldType.Address)
          }
          onChange={(text: string) => changeAddress('street', text)}
          style={styles.field}
        />
        <NameInput
          name="city"
          testID="amendment-recipient-city"
          label={gettext('amendmentFlow.editRecipient.cityLabel', 'City')}
          value={address.city ?? ''}
          optional
          serverErrorMessage={serverError(RecipientInputFieldType.City)}
          onChange={(text: string) => changeAddress('city', text)}
          style={styles.field}
        />
        <NameInput
          name="postalCode"
          testID="amendment-recipient-postal-code"
          label={gettext('amendmentFlow.editRecipient.postalCodeLabel', 'Postal code')}
          value={address.postalCode ?? ''}
          optional
          serverErrorMessage={serverError(RecipientInputFieldType.Postal)}
          onChange={(text: string) => changeAddress('postalCode', text)}
          style={styles.field}
        />
        {nationalIdentifierConfig ? (
          <NameInput
            name="nationalIdentifier"
            testID="amendment-recipient-national-identifier"
            label={
              nationalIdentifierConfig.label ||
              gettext('amendmentFlow.editRecipient.nationalIdentifierLabel', 'National ID number')
            }
            value={nationalIdentifier}
            optional={nationalIdentifierConfig.required !== true}
            validators={
              nationalIdentifierConfig.validator
                ? [apiValidator(nationalIdentifierConfig.validator)]
                : []
            }
            autoCapitalize="characters"
            autoComplete="off"
            sensitive
            serverErrorMessage={serverError(RecipientInputFieldType.NationalIdentifier)}
            onChange={(text: string) => {
              setNationalIdentifier(text);
              // Without this write, a Continue pressed before the next render would submit the
              // previous identifier.
              latest.current = { ...latest.current, nationalIdentifier: text };
              // The server's objection was to the old text, so it goes as soon as the text
              // changes.
              recipientValidationState.clearErrorForField(
                RecipientInputFieldType.NationalIdentifier,
              );
            }}
            style={styles.field}
          />
        ) : null}
        <SendFlowContinueButton submit={submitChecked} />
      </Form>
    </RootScrollContainer>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spaceMd },
  hint: { marginTop: spaceMd, marginBottom: spaceMd },
});

/** The recipient edit with its own and the server's checks. */
export const EditRecipient = asSyncValidationController(asRecipientValidated(EditRecipientForm));
// The component comes out of two wrappers, so its name is set by hand for React's tools and
// warnings.
EditRecipient.displayName = 'EditRecipient';

/** The recipient edit as the step shows it, asking whether the customer may send to a business. */
export const EditRecipientWithEligibility = withIsSendToBusinessEligible(EditRecipient);
