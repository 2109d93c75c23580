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

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const nineCharacters = 'Number must have 9 characters';

test.each([
  ['requiredValidator', requiredValidator, '', 'Business name is required'],
  ['requiredValidator', requiredValidator, [], 'Business name is required'],
  ['requiredValidator', requiredValidator, 'Acme', undefined],
  ['recipientValidator', recipientValidator, null, 'Please choose a recipient'],
  ['recipientValidator', recipientValidator, { id: 'r1' }, undefined],
  ['ssnValidator', ssnValidator, '123-45-6789', undefined],
  ['ssnValidator', ssnValidator, '123456789', nineCharacters],
  ['ssnValidator', ssnValidator, '', undefined],
  ['consolidatedSSNValidator', consolidatedSSNValidator, '123456789', undefined],
  ['consolidatedSSNValidator', consolidatedSSNValidator, '123-45-6789', nineCharacters],
  ['consolidatedSSNValidator', consolidatedSSNValidator, '12345678', nineCharacters],
])('%s(%p) gives %p', (_name, validator, value, expected) => {
  expect(
    (validator as (value: unknown, params?: object) => unknown)(value, { label: 'Business name' }),
  ).toBe(expected);
});

it('offers the required message by itself', () => {
  expect(requiredErrorGenerator({ label: 'City' })).toBe('City is required');
});

it('the confirmation entry must repeat the first one', () => {
  const validator = createMatchingSsnValidator('123456789');

  expect(validator('123456789')).toBeUndefined();
  expect(validator('123456780')).toBe('The numbers entered do not match. Try again.');
});

test.each([
  [null, undefined],
  ['', undefined],
  ['This SSN is already in use', 'This SSN is already in use'],
])('the server message %p gives %p', (serverMessage, expected) => {
  expect(createErrorMessageSsnValidator(serverMessage)('123456789')).toBe(expected);
});
