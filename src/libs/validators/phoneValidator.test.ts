/*
 * Runs the phone validator over numbers of different kinds and options, comparing both the English
 * text and the message key of each refusal. A last test covers text that cannot be parsed, which
 * must be logged without revealing what was typed.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { createPhoneValidator, type PhoneValidatorOptions } from './phoneValidator';
import { withMessageKeys } from './__fixtures__/showMessageKeys';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

interface Message {
  readonly key: string;
  readonly text: string;
}

const invalidFormat: Message = {
  key: 'validation.phone.invalidFormatError',
  text: 'Please enter a valid phone number',
};
const tollFree: Message = {
  key: 'validation.phone.tollFreeNotAllowedError',
  text: 'Please enter a valid phone number. Toll-free numbers are not allowed.',
};
const mobileRequired: Message = {
  key: 'validation.phone.mobilePhoneRequiredError',
  text: 'Please enter a valid mobile phone number',
};

// The order of the checks shows in the rows: a toll-free number gets the toll-free message even
// with mobileOnly, since its type is looked at before the mobile rule. US numbers often cannot be
// told apart as mobile or fixed, so that mixed type passes as mobile.
test.each<[string, string, PhoneValidatorOptions, Message | undefined]>([
  ['a US number that may be mobile', '+12025550123', { mobileOnly: true }, undefined],
  ['a British mobile number', '+447400123456', { mobileOnly: true }, undefined],
  ['a British fixed-line number', '+442071838750', {}, undefined],
  [
    'a British fixed-line number, mobile only',
    '+442071838750',
    { mobileOnly: true },
    mobileRequired,
  ],
  ['a US toll-free number, mobile only', '+18002345678', { mobileOnly: true }, tollFree],
  ['a US toll-free number', '+18002345678', {}, tollFree],
  ['a US premium-rate number', '+19002345678', {}, invalidFormat],
  ['a Mexican number in Mexico', '+525512345678', { regions: ['MX'] }, undefined],
  ['a US number outside the regions', '+12025550123', { regions: ['MX', 'GT'] }, invalidFormat],
  ['a number too short to be valid', '+1202555', {}, invalidFormat],
  ['an empty value', '', { mobileOnly: true }, undefined],
])('%s (%s, %p) gives %p', (_case, number, options, expected) => {
  const validator = createPhoneValidator(options);

  expect(validator(number)).toBe(expected?.text);
  expect(withMessageKeys(() => validator(number))).toBe(expected?.key);
});

it('logs a text it cannot parse as a warning without the text, and rejects it', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

  // Seven digits without "+" or a default country make the parser throw, which is the path that
  // logs.
  expect(createPhoneValidator()('5550100')).toBe(invalidFormat.text);
  expect(warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'PhoneNumberParsingFailed' }), {
    metaData: { feature: 'features', error: expect.any(Error) },
  });
  expect(JSON.stringify(warn.mock.calls)).not.toContain('5550100');
  // An Error's message is not enumerable, so JSON.stringify leaves it out. The error is therefore
  // turned into a string and searched separately.
  expect(String(warn.mock.calls[0]?.[1]?.metaData?.error)).not.toContain('5550100');
});
