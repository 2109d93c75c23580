import { type Country } from '@kesmar/datatypes';
import { StyleSheet, View } from 'react-native';

import { type AddressConfig, type AddressFieldConfig, AddressInputType } from '@api/models/address';
import { AddressFieldType } from '@api/models/AddressFieldType';
import { type RecipientInfoFieldConfig, type ServiceMessage } from '@api/models/destination';
import { Address } from '@api/models/person/Address';
import { type SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { InputType, ValidatedInput } from '@components/input';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import {
  apiValidator,
  emailValidator,
  requiredValidator,
  type SyncValidator,
} from '@libs/validators';

// The fields come from the recipient forms' own folders; their entries are left out, as they
// bring in the send-flow screens.
import { SubdivisionField } from '../../address/SubdivisionField';
import { NameInput } from '../../name/NameInput';
import { getLabel as phoneLabel, RecipientPhoneField } from '../../phone/RecipientPhoneField';
import { ReasonForSendingForm } from '../../reasonForSending/ReasonForSendingForm';
import { asksReasonForSending, shownReasonForSending } from './formReasonForSending';

export interface RecipientFormProps {
  readonly recipient: Recipient;
  /** Called with the whole recipient at every edit of a field. */
  readonly onChange: (recipient: Recipient) => void;
  /** A saved recipient is shown for review, so no field takes the focus; a new one starts typed. */
  readonly isEditingRecipient: boolean;
  /** The address fields are asked for at all. */
  readonly collectRecipientAddress: boolean;
  /** Also the address fields the configuration does not require. */
  readonly showOptionalAddressFields: boolean;
  readonly recipientAddressConfig: AddressConfig | null | undefined;
  /** The e-mail field, when the recipient's destination has one to offer. */
  readonly recipientEmailConfig: RecipientInfoFieldConfig | null | undefined;
  /** The recipient's country: its calling code, and the country of the address. */
  readonly recipientCountry: Country;
  /** The corridor's configuration: the name parts it collects and their order, the phone kind. */
  readonly config: CorridorConfig;
  readonly subdivisions: readonly SubdivisionDetails[];
  readonly reasonsForSending: ReadonlyMap<string, ServiceMessage> | undefined;
  readonly defaultReasonForSending: string | undefined;
  readonly collectRecipientSendReason: boolean;
  readonly reasonForSendingGantrixEnabled: boolean;
}

type NamePart = 'firstName' | 'middleName' | 'lastName' | 'secondLastName';
type AddressPart = 'street' | 'street2' | 'city' | 'subdivisionId' | 'postalCode';

/** Where each field of an address configuration keeps its value on the address. */
const PART_OF_ADDRESS_FIELD: Readonly<Record<AddressFieldType, AddressPart>> = {
  [AddressFieldType.STREET1]: 'street',
  [AddressFieldType.STREET2]: 'street2',
  [AddressFieldType.CITY]: 'city',
  [AddressFieldType.SUBDIVISION]: 'subdivisionId',
  [AddressFieldType.POSTAL]: 'postalCode',
};

type ShownAddressField = AddressFieldConfig & { readonly type: AddressFieldType };

interface NameField {
  readonly part: NamePart;
  readonly label: string;
  readonly optional: boolean;
  readonly testID: string;
}

/** The person's name parts the corridor collects, in its name order. */
function nameFieldsOf(config: CorridorConfig): NameField[] {
  const features = config.features;
  const lastNameFirst = config.display?.lastNameFirst === true;
  const given: NameField[] = [
    {
      part: 'firstName',
      label: gettext('accountSettings.recipientSettings.firstNameLabel', 'First name'),
      optional: false,
      testID: 'recipient-first-name',
    },
  ];
  if (features?.collectRecipientMiddleName) {
    given.push({
      part: 'middleName',
      label: gettext('accountSettings.recipientSettings.middleNameLabel', 'Middle name'),
      optional: true,
      testID: 'recipient-middle-name',
    });
  }
  const family: NameField[] = [
    {
      part: 'lastName',
      label: gettext('accountSettings.recipientSettings.lastNameLabel', 'Last name'),
      optional: false,
      testID: 'recipient-last-name',
    },
  ];
  if (features?.collectRecipientSecondLastName) {
    family.push({
      part: 'secondLastName',
      label: gettext('accountSettings.recipientSettings.secondLastNameLabel', 'Second last name'),
      optional: true,
      testID: 'recipient-second-last-name',
    });
  }
  return lastNameFirst ? [...family, ...given] : [...given, ...family];
}

function shownAddressFieldsOf(
  addressConfig: AddressConfig | null | undefined,
  showOptional: boolean,
): ShownAddressField[] {
  return (addressConfig?.fieldConfigs ?? []).filter(
    (field): field is ShownAddressField =>
      !!field.type &&
      field.type in PART_OF_ADDRESS_FIELD &&
      (showOptional || field.required === true),
  );
}

function addressValidatorsOf(
  addressConfig: AddressConfig,
  field: ShownAddressField,
): SyncValidator[] {
  const own = addressConfig.validatorsFor(field.type);
  return field.required === true ? [requiredValidator, ...own] : own;
}

/**
 * The fields of a saved recipient outside the send flow: the name (the parts the corridor
 * collects, or the business name of a business recipient), the mobile number in the recipient's
 * country, the e-mail when its configuration is given, the address fields of the address
 * configuration with the country's subdivisions to choose from, and the reason for sending
 * where the destination asks for one and the GraphQL reasons are on. Every field checks itself
 * for the enclosing validation controller; every edit hands `onChange` the whole new recipient.
 */
export function RecipientForm({
  recipient,
  onChange,
  isEditingRecipient,
  collectRecipientAddress,
  showOptionalAddressFields,
  recipientAddressConfig,
  recipientEmailConfig,
  recipientCountry,
  config,
  subdivisions,
  reasonsForSending,
  defaultReasonForSending,
  collectRecipientSendReason,
  reasonForSendingGantrixEnabled,
}: RecipientFormProps) {
  const autoFocus = !isEditingRecipient;
  const address = recipient.address ?? Address.with();
  // An edited address is one of the recipient's country, also when it was saved without one.
  const changeAddress = (part: AddressPart, value: string) =>
    onChange(
      recipient.with({
        address: address.with({ [part]: value, country: recipientCountry.iso3Code }),
      }),
    );

  const nameFields = recipient.isBusiness ? [] : nameFieldsOf(config);
  const addressFields =
    collectRecipientAddress && recipientAddressConfig
      ? shownAddressFieldsOf(recipientAddressConfig, showOptionalAddressFields)
      : [];
  const addressLabels = recipientAddressConfig?.addressLabels ?? {};
  const placeholders = recipientAddressConfig?.localizedPlaceholders ?? {};
  const reasonInputs = {
    reasonsForSending,
    defaultReasonForSending,
    collectRecipientSendReason,
    reasonForSendingGantrixEnabled,
  };

  return (
    <View>
      {recipient.isBusiness ? (
        <NameInput
          name="organizationName"
          testID="recipient-business-name"
          label={gettext('accountSettings.recipientSettings.businessNameLabel', 'Business name')}
          value={recipient.organizationName ?? ''}
          autoFocus={autoFocus}
          autoComplete="off"
          onChange={(value: string) => onChange(recipient.with({ organizationName: value }))}
          style={styles.field}
        />
      ) : null}
      {nameFields.map(({ part, label, optional, testID }, index) => (
        <NameInput
          key={part}
          name={part}
          testID={testID}
          label={label}
          value={recipient[part] ?? ''}
          optional={optional}
          autoFocus={autoFocus && index === 0}
          autoComplete="off"
          onChange={(value: string) => onChange(recipient.with({ [part]: value }))}
          style={styles.field}
        />
      ))}
      <View style={styles.field}>
        <RecipientPhoneField
          value={recipient.phoneNumber ?? ''}
          onChange={(phone) =>
            onChange(recipient.with({ phoneNumber: phone === '' ? null : phone }))
          }
          targetCountry={recipientCountry}
          destination={null}
          label={phoneLabel()}
          optional
          mobileOnly={config.features?.recipientMobilePhoneOnly === true}
          shouldReceiveMessages={recipient.shouldReceiveMessages === true}
        />
      </View>
      {recipientEmailConfig ? (
        <NameInput
          name="email"
          testID="recipient-email-input"
          label={
            recipientEmailConfig.label ||
            gettext('accountSettings.recipientSettings.emailLabel', 'Email')
          }
          value={recipient.email ?? ''}
          optional={recipientEmailConfig.required !== true}
          validators={[
            emailValidator,
            ...(recipientEmailConfig.validator
              ? [apiValidator(recipientEmailConfig.validator)]
              : []),
          ]}
          type={InputType.EMAIL_ADDRESS}
          autoCapitalize="none"
          autoComplete="email"
          onChange={(value: string) => onChange(recipient.with({ email: value.trim() || null }))}
          style={styles.field}
        />
      ) : null}
      {addressFields.map((field) => {
        const { type } = field;
        const testID = `recipient-address-${type}`;
        const common = {
          name: testID,
          testID,
          label: addressLabels[type]?.() ?? '',
          value: address[PART_OF_ADDRESS_FIELD[type]] ?? '',
          validators: recipientAddressConfig
            ? addressValidatorsOf(recipientAddressConfig, field)
            : [],
          optional: field.required !== true,
        };
        return (
          <View key={type} style={styles.field}>
            {type === AddressFieldType.SUBDIVISION && subdivisions.length > 0 ? (
              <SubdivisionField
                {...common}
                subdivisions={subdivisions}
                onChange={(fullCode) => changeAddress(PART_OF_ADDRESS_FIELD[type], fullCode)}
              />
            ) : (
              <ValidatedInput
                {...common}
                placeholder={placeholders[type] ?? ''}
                type={
                  type === AddressFieldType.POSTAL && field.fieldType === AddressInputType.NUMERIC
                    ? InputType.NUMBER_PAD
                    : undefined
                }
                onChange={(text: string) => changeAddress(PART_OF_ADDRESS_FIELD[type], text)}
              />
            )}
          </View>
        );
      })}
      {asksReasonForSending(reasonInputs) ? (
        <ReasonForSendingForm
          reasonForSending={shownReasonForSending(recipient.reasonForSending, reasonInputs)}
          reasonsForSending={reasonsForSending}
          onReasonChange={(reasonForSending) => onChange(recipient.with({ reasonForSending }))}
          destinationCountry={recipientCountry.iso3Code}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spaceMd },
});
