/*
 * Covers the required-field, recipient and social security number checks, from empty input to the
 * server's own message. The first table runs them all with the same label, and undefined stands
 * for a pass.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  consolidatedSSNValidator,
  createErrorMessageSsnValidator,
  createMatchingSsnValidator,
  recipientValidator,
  requiredErrorGenerator,
  requiredValidator,
  ssnValidator,
} from '.';
import { withMessageKeys } from './__fixtures__/showMessageKeys';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const nineCharacters = {
  key: 'validation.ssn.invalidLengthError',
  text: 'Number must have 9 characters',
};
const required = {
  key: 'validation.businessName.requiredError',
  text: 'Business name is required',
};
const chooseRecipient = {
  key: 'validation.recipient.selectionRequiredError',
  text: 'Please choose a recipient',
};

// An empty string, an empty array and null all count as missing for the required checks. The two
// number checks take opposite spellings: one needs the hyphens, the other nine bare digits, and
// both report the same length message. An empty number passes, since being required is a separate
// check.
test.each([
  ['requiredValidator', requiredValidator, '', required],
  ['requiredValidator', requiredValidator, [], required],
  ['requiredValidator', requiredValidator, 'Acme', undefined],
  ['recipientValidator', recipientValidator, null, chooseRecipient],
  ['recipientValidator', recipientValidator, { id: 'r1' }, undefined],
  ['ssnValidator', ssnValidator, '123-45-6789', undefined],
  ['ssnValidator', ssnValidator, '123456789', nineCharacters],
  ['ssnValidator', ssnValidator, '', undefined],
  ['consolidatedSSNValidator', consolidatedSSNValidator, '123456789', undefined],
  ['consolidatedSSNValidator', consolidatedSSNValidator, '123-45-6789', nineCharacters],
  ['consolidatedSSNValidator', consolidatedSSNValidator, '12345678', nineCharacters],
])('%s(%p) gives %p', (_name, validator, value, expected) => {
  // The table mixes validators of different value types, so the cast gives them one callable
  // shape.
  const validate = () =>
    (validator as (value: unknown, params?: object) => unknown)(value, { label: 'Business name' });

  expect(validate()).toBe(expected?.text);
  expect(withMessageKeys(validate)).toBe(expected?.key);
});

it('offers the required message by itself', () => {
  // The label fills the sentence, but the key stays the business-name one for every field.
  expect(requiredErrorGenerator({ label: 'City' })).toBe('City is required');
  expect(withMessageKeys(() => requiredErrorGenerator({ label: 'City' }))).toBe(
    'validation.businessName.requiredError',
  );
});

it('the confirmation entry must repeat the first one', () => {
  const validator = createMatchingSsnValidator('123456789');

  expect(validator('123456789')).toBeUndefined();
  // One differing last digit is enough, as the entries are compared by strict equality.
  expect(validator('123456780')).toBe('The numbers entered do not match. Try again.');
  expect(withMessageKeys(() => validator('123456780'))).toBe('validation.ssn.mismatchError');
});

// The typed number plays no part in the result: a non-empty server message fails any non-empty
// value and is shown as it is, while null and "" let it pass.
test.each([
  [null, undefined],
  ['', undefined],
  ['This SSN is already in use', 'This SSN is already in use'],
])('the server message %p gives %p', (serverMessage, expected) => {
  expect(createErrorMessageSsnValidator(serverMessage)('123456789')).toBe(expected);
});
