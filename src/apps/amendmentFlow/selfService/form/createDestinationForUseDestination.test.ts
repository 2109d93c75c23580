/*
 * Tests how the server's destination data and validation rules become the record the account form
 * reads. The cases start from one bank destination and vary either its own fields or its rules.
 * The account and phone checks then run on sample values, and the outcome is the message of the
 * first failing rule, or null when nothing is reported.
 */
import { createDestinationForUseDestination } from './createDestinationForUseDestination';

const DESTINATION = {
  publicId: 'dest-mx-banorte',
  name: 'Banorte',
  type: 'BANK_DEPOSIT',
  accountType: 'CLABE',
  logoUrl: null,
  institutionCode: '072',
  receiveMarket: { country: { alpha3: 'MEX' }, currency: { alpha3: 'MXN' } },
};

/**
 * Called without arguments it gives an empty rule list, which stands for an attribute the server
 * sets no rules for.
 */
const rules = (
  ...validators: { type: string; regex: string | null; message: string | null }[]
) => ({
  validators,
});

function destinationWith(accountNumber: ReturnType<typeof rules>, phoneNumber = rules()) {
  return createDestinationForUseDestination({
    destination: DESTINATION,
    destinationConfig: { attributeValidation: { accountNumber, phoneNumber } },
  });
}

test.each([
  ['no type', { ...DESTINATION, type: null }],
  [
    'no country code',
    { ...DESTINATION, receiveMarket: { country: null, currency: { alpha3: 'MXN' } } },
  ],
  [
    'no currency code',
    { ...DESTINATION, receiveMarket: { country: { alpha3: 'MEX' }, currency: null } },
  ],
])('a destination with %s yields no record', (_case, destination) => {
  // The type and both market codes are required, so lacking just one of them gives null instead of
  // a partly filled record.
  expect(createDestinationForUseDestination({ destination, destinationConfig: null })).toBeNull();
});

test('the record carries the destination and its market', () => {
  const destination = destinationWith(rules());
  expect(destination).toMatchObject({
    id: 'dest-mx-banorte',
    name: 'Banorte',
    displayName: 'Banorte',
    type: 'BANK_DEPOSIT',
    institutionCode: '072',
    logoUrl: null,
  });
  expect(destination?.market?.country.iso3Code).toBe('MEX');
  // The need for a phone is derived from the phone rules: an empty list means none is asked for.
  expect(destination?.requiresRecipientPhone).toBe(false);
});

// For "12a" the digits rule fails first, so the length rule is never consulted. The pattern "(["
// is dropped while the record is built, leaving "abc" to the digits rule. With a null message,
// "abc" still stops at the digits rule, so the result is null although the length rule would also
// have failed.
test.each([
  // [case, rules, value, expected message or null]
  [
    'all rules match',
    [{ type: 'REGEX', regex: '^\\d{18}$', message: 'Use 18 digits' }],
    '072180001234567890',
    null,
  ],
  [
    'the first failing rule decides',
    [
      { type: 'REGEX', regex: '^\\d+$', message: 'Digits only' },
      { type: 'REGEX', regex: '^.{18}$', message: 'Use 18 characters' },
    ],
    '12a',
    'Digits only',
  ],
  [
    'an uncompilable pattern is skipped',
    [
      { type: 'REGEX', regex: '([', message: 'Broken' },
      { type: 'REGEX', regex: '^\\d+$', message: 'Digits only' },
    ],
    'abc',
    'Digits only',
  ],
  [
    'a failing rule without a message lets the value through',
    [
      { type: 'REGEX', regex: '^\\d+$', message: null },
      { type: 'REGEX', regex: '^.{18}$', message: 'Use 18 characters' },
    ],
    'abc',
    null,
  ],
  [
    'a pattern matches anywhere unless anchored',
    [{ type: 'REGEX', regex: '\\d{3}', message: 'Three digits' }],
    'ab123cd',
    null,
  ],
  [
    'a rule of another type is not applied',
    [{ type: 'LENGTH', regex: '^$', message: 'Never' }],
    'abc',
    null,
  ],
])('account numbers: %s', (_case, validators, value, expected) => {
  const destination = destinationWith(rules(...validators));
  expect(destination?.validateAccountNumber(value)?.message ?? null).toBe(expected);
});

test('phone rules make the destination ask for a phone and check it', () => {
  const destination = destinationWith(
    rules(),
    rules({ type: 'REGEX', regex: '^\\+52', message: 'A Mexican number' }),
  );
  // A single phone rule is enough to make the phone required. It accepts numbers that start with
  // +52, so the one starting with +1 gets the rule's own message.
  expect(destination?.requiresRecipientPhone).toBe(true);
  expect(destination?.validateRecipientPhone('+15555550100')?.message).toBe('A Mexican number');
  expect(destination?.validateRecipientPhone('+525555550100')).toBeNull();
});
