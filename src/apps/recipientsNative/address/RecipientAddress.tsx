/*
 * Draws an address form from the field configuration and passes the finished address to the
 * caller. One state value holds the address being edited; each edit clears the server's objection
 * to that field and sends a changed address through the change handler. The form's submit and the
 * Continue button share one callback, which validates, logs, and then waits for the caller's
 * submit while a ref keeps further presses out. The validation function it relies on comes from
 * the controller that wraps the exported component.
 */
import { type Country } from '@kesmar/datatypes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AddressConfig, type AddressFieldConfig, AddressInputType } from '@api/models/address';
import { AddressFieldType } from '@api/models/AddressFieldType';
import { type Destination } from '@api/models/destination/Destination';
import { type Address } from '@api/models/person/Address';
import { type SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { logRecipientCompletionUel, logRecipientImpressionUel } from '@apps/sendFlow/reporting';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { RootScrollContainer } from '@components/container';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { InputType, ValidatedInput } from '@components/input';
import { TextContent } from '@components/text';
import { spaceLg, spaceMd } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
  ValidationMessage,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';
import { requiredValidator, type SyncValidator } from '@libs/validators';

import { isNumberEnding } from './accountLastFour';
import { recipientAddressStyles } from './recipientAddressStyles';
import { SubdivisionField } from './SubdivisionField';
import { useAddressChangeHandler } from './useAddressChangeHandler';
import { useRecipientAddressDisclaimers } from './useRecipientAddressDisclaimers';

export interface RecipientAddressProps {
  /**
   * Used only for the impression and completion log entries; nothing on the screen depends on it.
   */
  readonly estimate: PricingEstimate | null | undefined;
  /**
   * Applies to the first field shown, and only when that field is a typed input; the subdivision
   * list doesn't receive it.
   */
  readonly autoFocus: boolean;
  /** Completes the step with the address the customer confirmed. */
  readonly submit: (address: Address) => Promise<unknown> | void;
  readonly destination: Destination | null | undefined;
  readonly destinationTypeConfig: DestinationTypeConfig | null | undefined;
  /** The last characters of the committed account's number; empty when there is none. */
  readonly accountLastFour: string;
  /**
   * Overrides the country of the starting address, both on each edit and on submit.
   */
  readonly country: Country;
  /**
   * When empty, the subdivision becomes a typed field.
   */
  readonly subdivisions: readonly SubdivisionDetails[];
  /** Also the fields the configuration does not require. */
  readonly showOptionalAddressFields: boolean;
  /**
   * Without it no fields are drawn, but the header and Continue are still there.
   */
  readonly addressConfig: AddressConfig | null | undefined;
  /** Where the form starts. */
  readonly address: Address;
  /** The server's objections to the address fields, shown under them until they are edited. */
  readonly recipientValidationState: RecipientValidationState;
  /**
   * Only chooses the title; null or undefined counts as someone else.
   */
  readonly isSelf: boolean | null | undefined;
}

/** The screen's identifier, also its name in the user-event log. */
export const RECIPIENT_ADDRESS_SCREEN = 'RecipientAddressScreen';

/**
 * The address properties the customer can edit. The country is not one of them, because it comes
 * from the props.
 */
type AddressPart = 'street' | 'street2' | 'city' | 'subdivisionId' | 'postalCode';

/** Where each field of the configuration keeps its value on the address. */
const PART_OF_FIELD: Readonly<Record<AddressFieldType, AddressPart>> = {
  [AddressFieldType.STREET1]: 'street',
  [AddressFieldType.STREET2]: 'street2',
  [AddressFieldType.CITY]: 'city',
  [AddressFieldType.SUBDIVISION]: 'subdivisionId',
  [AddressFieldType.POSTAL]: 'postalCode',
};

/** The configured fields the form asks for, in the configuration's order. */
function shownFields(
  addressConfig: AddressConfig | null | undefined,
  showOptional: boolean,
): (AddressFieldConfig & { readonly type: AddressFieldType })[] {
  // A field without a type, or with one that has no place on the address, is skipped even if it is
  // required. A missing `required` counts as optional: with street1 required, street2 unmarked and
  // showOptional false, only street1 is shown. The type predicate is what lets callers index
  // PART_OF_FIELD without a further check.
  return (addressConfig?.fieldConfigs ?? []).filter(
    (field): field is AddressFieldConfig & { readonly type: AddressFieldType } =>
      !!field.type && field.type in PART_OF_FIELD && (showOptional || field.required === true),
  );
}

function validatorsOf(
  addressConfig: AddressConfig,
  field: AddressFieldConfig & { readonly type: AddressFieldType },
): SyncValidator[] {
  const own = addressConfig.validatorsFor(field.type);
  return field.required === true ? [requiredValidator, ...own] : own;
}

function RecipientAddressBody({
  estimate,
  autoFocus,
  submit,
  destination,
  accountLastFour,
  country,
  subdivisions,
  showOptionalAddressFields,
  addressConfig,
  address,
  recipientValidationState,
  isSelf,
  validateValues,
}: RecipientAddressProps & SyncValidationControllerProps) {
  const uel = useAppUel();
  // The prop is only the initial value; a different address passed in later doesn't replace what
  // the customer has typed.
  const [current, setCurrent] = useState(address);
  const onAddressChange = useAddressChangeHandler(current, setCurrent);
  const disclaimer = useRecipientAddressDisclaimers({ addressConfig });
  // A ref and not state, because its change is visible at once to a second press that arrives
  // before the next render.
  const submitting = useRef(false);

  // Once per showing, with what the screen showed first.
  const firstShown = useRef({ uel, destination, estimate });
  // The empty dependency list ties this to mounting, and the ref keeps the values of the first
  // render. Reading the props here directly would call for them as dependencies, and a refreshed
  // estimate would then log another impression.
  useEffect(() => {
    logRecipientImpressionUel({
      ...firstShown.current,
      screenName: RECIPIENT_ADDRESS_SCREEN,
    });
  }, []);

  const changePart = (type: AddressFieldType, value: string) => {
    // The customer answered the server's objection: it no longer applies.
    recipientValidationState.clearErrorForField(type);
    // Typing 'Austin' into the city field with the country USA passes on the current address with
    // city 'Austin' and country 'USA'; the other parts keep their values.
    onAddressChange(current.with({ [PART_OF_FIELD[type]]: value, country: country.iso3Code }));
  };

  // `current` has to be among the dependencies, otherwise Continue would submit the address as it
  // was before the latest edits.
  const onContinue = useCallback(async () => {
    // The ref is tested first, so a press during a running submit neither validates nor logs
    // again. A failed validation returns before the ref is set, which leaves Continue usable once
    // the field is corrected.
    if (submitting.current || !validateValues()) return;
    submitting.current = true;
    try {
      // Logged before the outcome is known: a submit that rejects already has its completion
      // entry, and another try adds one more.
      logRecipientCompletionUel({
        uel,
        destination,
        estimate,
        screenName: RECIPIENT_ADDRESS_SCREEN,
      });
      // The country is set here too, because an address the customer never edited hasn't been
      // through changePart and would still carry its own.
      await submit(current.with({ country: country.iso3Code }));
    } finally {
      // Runs after a rejection as well, which then goes on to the caller. If the ref stayed true,
      // no later press would get past the first check.
      submitting.current = false;
    }
  }, [validateValues, uel, destination, estimate, submit, current, country]);

  const fields = addressConfig ? shownFields(addressConfig, showOptionalAddressFields) : [];
  const labels = addressConfig?.addressLabels ?? {};
  const placeholders = addressConfig?.localizedPlaceholders ?? {};
  // The subtitle needs both this name and an ending that passes isNumberEnding; if either is
  // lacking it is left out entirely.
  const accountName = destination?.name;

  return (
    <RootScrollContainer>
      <Form onSubmit={onContinue} testID="recipient-address-form">
        <Header
          title={
            isSelf
              ? gettext('sendFlow.recipientAddress.selfTitle', 'What’s your address?')
              : gettext('sendFlow.recipientAddress.title', 'What’s your recipient’s address?')
          }
          subtitle={
            accountName && isNumberEnding(accountLastFour)
              ? gettext(
                  'sendFlow.recipientAddress.accountSubtitle',
                  'For the {destinationName} account ending in {accountLastFour}',
                  { destinationName: accountName, accountLastFour },
                )
              : undefined
          }
          style={styles.header}
        />
        {disclaimer ? (
          <View style={recipientAddressStyles.addressDisclaimerContainer}>
            <TextContent testID="recipient-address-disclaimer">{disclaimer}</TextContent>
          </View>
        ) : null}
        {addressConfig
          ? fields.map((field, index) => {
              const { type } = field;
              // Also serves as the test ID and as the stem of the server error's ID, so a changed
              // prefix affects all three.
              const name = `recipient-address-${type}`;
              // Labels are functions, called on each render, whereas placeholders are plain
              // strings. A type missing from either gives an empty text.
              const label = labels[type]?.() ?? '';
              const value = current[PART_OF_FIELD[type]] ?? '';
              const serverError = recipientValidationState.errorMessageFor(type);
              // Shared by both kinds of input, so the subdivision has the same name, validators
              // and optional flag whether it is picked or typed.
              const common = {
                name,
                testID: name,
                label,
                value,
                validators: validatorsOf(addressConfig, field),
                optional: field.required !== true,
              };
              // The type is the key, so the configuration should list each type once; two fields
              // of one type would clash here and write to the same address part. A picked
              // subdivision stores its full code in subdivisionId, a typed one stores the text as
              // entered. The number pad is only for a postal code configured as numeric.
              return (
                <View key={type} style={styles.field}>
                  {type === AddressFieldType.SUBDIVISION && subdivisions.length > 0 ? (
                    <SubdivisionField
                      {...common}
                      subdivisions={subdivisions}
                      onChange={(fullCode) => changePart(type, fullCode)}
                    />
                  ) : (
                    <ValidatedInput
                      {...common}
                      placeholder={placeholders[type] ?? ''}
                      autoFocus={autoFocus && index === 0}
                      type={
                        type === AddressFieldType.POSTAL &&
                        field.fieldType === AddressInputType.NUMERIC
                          ? InputType.NUMBER_PAD
                          : undefined
                      }
                      onChange={(text) => changePart(type, text)}
                    />
                  )}
                  {serverError ? (
                    <ValidationMessage text={serverError} id={`${name}-server-error`} />
                  ) : null}
                </View>
              );
            })
          : null}
        <SendFlowContinueButton submit={onContinue} />
      </Form>
    </RootScrollContainer>
  );
}

/**
 * The recipient's address: the fields the configuration requires (and, when asked, the optional
 * ones), each with its label, example and the server's checks; the subdivision from the
 * corridor's list, or typed where the corridor gives none, so that a required one can always be
 * given. It starts from `address`, reports every change to the fraud-signal service,
 * and Continue hands the new address to `submit` once every field passes.
 */
export const RecipientAddress = asSyncValidationController(RecipientAddressBody);

/**
 * Can stand below the component because the body reads it only while rendering, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  header: { marginBottom: spaceLg },
  field: { marginBottom: spaceMd },
});
