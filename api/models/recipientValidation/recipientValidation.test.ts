/*
 * Follows a recipient's details to the validation service and its answer back. The first group
 * builds requests from a recipient and an account and checks what is sent; the second reads
 * answers into nested models. The two tables at the end check how field names and option codes
 * written by the server are matched with the ones the app knows. The amount and account at the top
 * are shared by the request cases.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { Address, Branch, Recipient, RecipientAccount, RecipientSegmentEnum } from '..';
import {
  FieldValidationError,
  OptionConfig,
  RecipientInfoResolution,
  RecipientValidationAmount,
  RecipientValidationRequest,
  RecipientValidationResponse,
  ValidationResult,
} from '.';

const usd = Currency.fromCode('USD');
const mxn = Currency.fromCode('MXN');
// A currency lookup can come back empty, so this stops the whole file at load and lets TypeScript
// treat both constants as defined in the amounts below.
if (!usd || !mxn) throw new Error('currency data did not load');

const amount = RecipientValidationAmount.with({
  canUpdateAmount: true,
  sendAmount: new Money('100', usd),
  receiveAmount: new Money('1700', mxn),
});
const account = RecipientAccount.with({
  destinationId: 'dest-1',
  accountNumber: '012345678901234567',
  accountType: 'CLABE',
  branch: Branch.with({ code: '001' }),
});

describe('RecipientValidationRequest', () => {
  it('sends every field, in order, from the recipient and the account', () => {
    // Middle name, second last name, second street line, national identifier and relationship are
    // left out here, and each has to appear as null in the expected entries.
    const recipient = Recipient.with({
      firstName: 'Ana',
      lastName: 'Ruiz',
      organizationName: 'Ruiz SA',
      segments: [RecipientSegmentEnum.BUSINESS],
      address: Address.with({
        street: 'Calle 1',
        city: 'CDMX',
        subdivisionId: 'MX-CMX',
        postalCode: '01000',
      }),
      email: 'ana@example.com',
      phoneNumber: '+525512345678',
      reasonForSending: 'GIFT',
    });

    const wire = RecipientValidationRequest.fromRecipient(
      'dest-1',
      recipient,
      account,
      amount,
    ).serialize();

    // Comparing entries instead of the object makes the order count, because toEqual ignores the
    // key order of objects. Two values change on the way: the subdivision id 'MX-CMX' is sent as
    // the code 'CMX', and the BUSINESS segment becomes the text 'true' rather than a boolean.
    expect(Object.entries(wire.fields as object)).toEqual([
      ['account_number', '012345678901234567'],
      ['account_type', 'CLABE'],
      ['branch_code', '001'],
      ['first_name', 'Ana'],
      ['middle_name', null],
      ['last_name', 'Ruiz'],
      ['second_last_name', null],
      ['organization_name', 'Ruiz SA'],
      ['is_business_recipient', 'true'],
      ['street1', 'Calle 1'],
      ['street2', null],
      ['city', 'CDMX'],
      ['subdivision', 'CMX'],
      ['postal', '01000'],
      ['email', 'ana@example.com'],
      ['phone', '+525512345678'],
      ['national_identifier', null],
      ['reason_for_sending', 'GIFT'],
      ['relationship', null],
    ]);
    // Each amount travels as a single text of number and currency code, so 1700 in `mxn` is
    // written '1700 MXN'.
    expect(wire).toMatchObject({
      destination_id: 'dest-1',
      amount: { can_update_amount: true, send_amount: '100 USD', receive_amount: '1700 MXN' },
    });
  });

  // The first row sets the address to null and the second does not mention it; both must give the
  // same null address fields instead of throwing.
  it.each([
    ['without an address', Recipient.with({ firstName: 'Ana', address: null })],
    ['with an empty address', Recipient.with({ firstName: 'Ana' })],
  ])(
    'sends nulls for the address of a recipient %s, and "false" for a person',
    (_case, recipient) => {
      const request = RecipientValidationRequest.fromRecipient(
        'dest-1',
        recipient,
        RecipientAccount.with(),
        amount,
      );

      // The account was built with no values at all, so its missing branch has to come out as null
      // as well.
      expect(request.fields).toMatchObject({
        branch_code: null,
        is_business_recipient: 'false',
        street1: null,
        street2: null,
        city: null,
        subdivision: null,
        postal: null,
      });
    },
  );
});

describe('RecipientValidationResponse', () => {
  // One source of errors is enough. An empty list counts as no error, and an aggregate error
  // counts by being present: `hasErrors` does not look at its `is_valid` or `should_block`.
  it.each([
    ['no field errors and no aggregate error', {}, false],
    ['an empty field-error list', { field_errors: [] }, false],
    [
      'a field error',
      { field_errors: [{ input_field: 'ACCOUNT_NUMBER', error_message: 'No' }] },
      true,
    ],
    ['an aggregate error', { aggregate_error: { is_valid: false, should_block: true } }, true],
  ])('with %s has errors: %p', (_case, wire, hasErrors) => {
    expect(RecipientValidationResponse.deserialize(wire)?.hasErrors).toBe(hasErrors);
  });

  it('reads the verdict, the options and the resolutions', () => {
    const response = RecipientValidationResponse.deserialize({
      aggregate_error: {
        is_valid: false,
        should_block: false,
        message: 'The name does not match the account',
        detail: { title: 'Check the name', should_lead_with_additional_info: true },
      },
      validation_metadata: {
        options: [{ type: 'USE_SUGGESTED_VALUES', action: 'CONTINUE' }],
        resolutions: [{ field_type: 'FIRST_NAME', value: 'Anna', hint_text: 'As the bank has it' }],
      },
    });

    // The nested objects must become model instances, since the `isValid` and `field` getters
    // checked below exist only on the classes.
    expect(response?.aggregateError).toBeInstanceOf(ValidationResult);
    expect(response?.aggregateError?.detail?.shouldLeadWithAdditionalInfo).toBe(true);
    expect(response?.validationMetadata?.options?.[0]?.isValid).toBe(true);
    expect(response?.validationMetadata?.resolutions?.[0]?.field).toBe('first_name');
  });
});

// Both classes share one lookup, which lower-cases the name and then needs an exact match.
// 'National_Identifier' is therefore found, while 'ACCOUNT-NUMBER' becomes 'account-number' and
// gives null because of its hyphen.
it.each([
  ['ACCOUNT_NUMBER', 'account_number'],
  ['street1', 'street1'],
  ['National_Identifier', 'national_identifier'],
  ['ACCOUNT-NUMBER', null],
  ['favourite_colour', null],
  [undefined, null],
])('names the input field of %p as %p', (name, field) => {
  expect(FieldValidationError.with({ inputField: name }).field).toBe(field);
  expect(RecipientInfoResolution.with({ fieldType: name }).field).toBe(field);
});

// Type and action must both be known: 'CALL_US' fails although its action is fine, and 'RETRY'
// fails although its type is.
it.each([
  ['USE_SUGGESTED_VALUES', 'CONTINUE', true],
  ['EDIT_DETAILS', 'EDIT', true],
  ['CALL_US', 'CONTINUE', false],
  ['KEEP_ENTERED_VALUES', 'RETRY', false],
  [undefined, undefined, false],
])('offers the option %p with action %p: %p', (type, action, isValid) => {
  expect(OptionConfig.deserialize({ type, action })?.isValid).toBe(isValid);
});
