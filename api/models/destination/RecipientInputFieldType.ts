/**
 * The recipient's input fields. The values are also the keys of the recipient-validation request
 * and the names the server reports fields by.
 */
export const RecipientInputFieldType = {
  Name: 'name',
  FirstName: 'first_name',
  MiddleName: 'middle_name',
  LastName: 'last_name',
  SecondLastName: 'second_last_name',
  OrganizationName: 'organization_name',
  IsBusinessRecipient: 'is_business_recipient',
  Email: 'email',
  Phone: 'phone',
  Address: 'address',
  Street1: 'street1',
  Street2: 'street2',
  City: 'city',
  Subdivision: 'subdivision',
  Postal: 'postal',
  NationalIdentifier: 'national_identifier',
  ReasonForSending: 'reason_for_sending',
  Relationship: 'relationship',
  AccountNumber: 'account_number',
  BranchCode: 'branch_code',
  AccountType: 'account_type',
} as const;

export type RecipientInputFieldType =
  (typeof RecipientInputFieldType)[keyof typeof RecipientInputFieldType];

/** The destination's input fields. */
export const DestinationInputFieldType = {
  DeliveryType: 'delivery_type',
  DeliveryLocation: 'delivery_location',
  AccountNumber: 'account_number',
  BranchCode: 'branch_code',
  AccountType: 'account_type',
} as const;

export type DestinationInputFieldType =
  (typeof DestinationInputFieldType)[keyof typeof DestinationInputFieldType];
