/*
 * Checks the card rules at two levels: `isValidCard` answers a plain boolean, while the validators
 * built on it or on a pattern answer undefined or a message. Two of them share the same card test
 * and differ only in how they treat an empty value and which message they give. Where a key is
 * checked too, the validator runs a second time inside `withMessageKeys`.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  cardScannerValidator,
  creditCardValidator,
  cvvValidator,
  isValidCard,
  potentialIbanValidator,
} from '.';
import { withMessageKeys } from './__fixtures__/showMessageKeys';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// From the right, every second digit is doubled, less 9 when that reaches 10. For 4111111111111111
// that gives 8 plain ones, 7 doubled ones (14) and the doubled 4 (8), 30 in all; a final 2 makes
// 31 and fails. The twelve- and twenty-digit rows also total 30, so only the limits of 13 and 19
// digits can reject them.
test.each([
  ['sixteen digits in groups of four', '4111 1111 1111 1111', true],
  ['the same digits run together', '4111111111111111', true],
  ['the same digits joined by hyphens', '4111-1111-1111-1111', false],
  ['thirteen digits', '4222222222222', true],
  ['nineteen digits', '4111111111111111110', true],
  ['twelve digits that pass the Luhn check', '411111111117', false],
  ['twenty digits that pass the Luhn check', '41111111111111110000', false],
  ['sixteen digits that fail the Luhn check', '4111111111111112', false],
  ['a letter among the digits', '4111 1111 1111 111a', false],
])('isValidCard of %s is %p', (_case, number, expected) => {
  expect(isValidCard(number)).toBe(expected);
});

describe('card-number validators', () => {
  it('the scanner validator fails an empty value, asking for manual entry', () => {
    // An empty value has 0 digits and would fail the card test in both validators, but only the
    // scanner one sets `testIfEmpty`, so only there does the test run.
    expect(cardScannerValidator('')).toBe('Please enter your card number manually');
    expect(withMessageKeys(() => cardScannerValidator(''))).toBe(
      'validation.card.manualEntryError',
    );
    expect(cardScannerValidator('4111 1111 1111 1111')).toBeUndefined();
  });

  it('the typed-card validator lets an empty value pass and fails a bad number generically', () => {
    const params = { label: 'Card number' };

    expect(creditCardValidator('')).toBeUndefined();
    expect(creditCardValidator('4111 1111 1111 1112', params)).toBe('Card number is not valid');
    expect(withMessageKeys(() => creditCardValidator('4111 1111 1111 1112', params))).toBe(
      'validation.regex.invalidFormatError',
    );
  });
});

const cvvLength = { key: 'validation.card.cvvLengthError', text: 'Security code must be 3 digits' };

test.each([
  ['123', undefined],
  ['', undefined],
  ['12', cvvLength],
  ['1234', cvvLength],
  ['12a', cvvLength],
])('cvvValidator(%p) gives %p', (cvv, expected) => {
  const params = { label: 'Security code' };

  expect(cvvValidator(cvv, params)).toBe(expected?.text);
  expect(withMessageKeys(() => cvvValidator(cvv, params))).toBe(expected?.key);
});

const ibanMessage = {
  key: 'validation.card.maestroIbanNotSupportedError',
  text: 'We are unable to process a Maestro payment using an IBAN, please try a different card.',
};

// Two letters match only at the end of the text or before a digit: "DE" and "DE8" are caught,
// while the blank in "DE 89" and the third letter of "ABC" let those pass.
test.each([
  ['just two letters', 'DE', ibanMessage],
  ['two lower-case letters', 'nl', ibanMessage],
  ['the start of an IBAN', 'DE89', ibanMessage],
  ['a whole IBAN', 'GB82WEST12345698765432', ibanMessage],
  ['a card number', '6759 6498 2643 8453', undefined],
  ['two letters and a blank', 'DE 89', undefined],
  ['three letters', 'ABC', undefined],
  ['an empty value', '', undefined],
])('potentialIbanValidator of %s (%p) gives %p', (_case, value, expected) => {
  expect(potentialIbanValidator(value)).toBe(expected?.text);
  expect(withMessageKeys(() => potentialIbanValidator(value))).toBe(expected?.key);
});
