import { RecipientInputFieldType } from '@api/models/destination';
import { type RecipientValidationOverrides } from '@apps/sendFlow/model/modelActions/validateRecipient';

const NAME_FIELDS: readonly RecipientInputFieldType[] = [RecipientInputFieldType.Name];

// The server names its objections by input field; a form names what it checks by the record's
// members. A member missing here (an id, the messages setting) is no input field of its own.
const RECIPIENT_MEMBER_FIELDS: Readonly<Record<string, readonly RecipientInputFieldType[]>> = {
  firstName: [RecipientInputFieldType.FirstName, ...NAME_FIELDS],
  middleName: [RecipientInputFieldType.MiddleName, ...NAME_FIELDS],
  lastName: [RecipientInputFieldType.LastName, ...NAME_FIELDS],
  secondLastName: [RecipientInputFieldType.SecondLastName, ...NAME_FIELDS],
  organizationName: [
    RecipientInputFieldType.OrganizationName,
    RecipientInputFieldType.IsBusinessRecipient,
    ...NAME_FIELDS,
  ],
  email: [RecipientInputFieldType.Email],
  phoneNumber: [RecipientInputFieldType.Phone],
  address: [
    RecipientInputFieldType.Address,
    RecipientInputFieldType.Street1,
    RecipientInputFieldType.Street2,
    RecipientInputFieldType.City,
    RecipientInputFieldType.Subdivision,
    RecipientInputFieldType.Postal,
  ],
  nationalIdentifier: [RecipientInputFieldType.NationalIdentifier],
  reasonForSending: [RecipientInputFieldType.ReasonForSending],
  relationship: [RecipientInputFieldType.Relationship],
};

const ACCOUNT_MEMBER_FIELDS: Readonly<Record<string, readonly RecipientInputFieldType[]>> = {
  accountNumber: [RecipientInputFieldType.AccountNumber],
  branch: [RecipientInputFieldType.BranchCode],
  accountType: [RecipientInputFieldType.AccountType],
};

/**
 * The input fields a form owns: those of the members it hands to the server check. A member
 * given as undefined still counts, since the form asks for it and only has no value yet.
 */
export function fieldsOfValues(values: RecipientValidationOverrides): Set<RecipientInputFieldType> {
  const fields = new Set<RecipientInputFieldType>();
  for (const member of Object.keys(values.recipient ?? {})) {
    for (const field of RECIPIENT_MEMBER_FIELDS[member] ?? []) fields.add(field);
  }
  for (const member of Object.keys(values.account ?? {})) {
    for (const field of ACCOUNT_MEMBER_FIELDS[member] ?? []) fields.add(field);
  }
  return fields;
}
