/*
 * Pins the complete map of field names to literal strings. The comparison covers the whole object,
 * so a field added, dropped or renamed fails here; the strings matter because
 * `fieldTextForSardine` matches on them to choose between plain text and a mask.
 */
import { SardineFieldName } from './SardineFieldName';

describe('SardineFieldName', () => {
  it('names the sixteen reported fields', () => {
    expect(SardineFieldName).toEqual({
      FIRST_NAME: 'firstName',
      MIDDLE_NAME: 'middleName',
      LAST_NAME: 'lastName',
      SECOND_LAST_NAME: 'secondLastName',
      ORGANIZATION_NAME: 'organizationName',
      RECIPIENT_PHONE: 'recipientPhone',
      SENDER_PHONE: 'senderPhone',
      STREET: 'street',
      STREET_2: 'street2',
      CITY: 'city',
      SUBDIVISION: 'subdivision',
      POSTAL_CODE: 'postalCode',
      DATE_OF_BIRTH: 'dateOfBirth',
      ACCOUNT_NUMBER: 'accountNumber',
      BRANCH_CODE: 'branchCode',
      REPEAT_ACCOUNT_NUMBER: 'repeatAccountNumber',
    });
  });
});
