/*
 * Checks the two company number validators by country, where undefined means that the value
 * passes. Only the UK rows expect errors; the other countries show that the same short or empty
 * values go through.
 */
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import {
  createPrimaryOrgIdValidator,
  createSecondaryOrgIdValidator,
  removeNonAlphanumericChars,
} from './orgIdValidators';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the company registration number', () => {
  // Seven and nine characters fail on either side of the required eight. An empty value fails in
  // the UK but passes in the USA.
  test.each([
    ['GBR', '12345678', undefined],
    ['GBR', 'SC123456', undefined],
    ['GBR', '1234567', 'Enter a valid CRN.'],
    ['GBR', '123456789', 'Enter a valid CRN.'],
    ['GBR', '', 'Enter a valid CRN.'],
    ['DEU', '1', undefined],
    ['USA', '', undefined],
    ['FRA', '1234567890123', undefined],
  ])('in %s, %p gives %p', (country, value, message) => {
    expect(createPrimaryOrgIdValidator(country)(value)).toBe(message);
  });

  it('is stored as its letters and digits, which then pass in the UK', () => {
    const stored = removeNonAlphanumericChars('12 345-678');

    expect(stored).toBe('12345678');
    expect(createPrimaryOrgIdValidator('GBR')(stored)).toBeUndefined();
  });
});

describe('the VAT number', () => {
  // Nine characters pass and eight fail. The empty value passes although its length is below nine,
  // so the length test must not be applied to it.
  test.each([
    ['GBR', 'GB1234567', undefined],
    ['GBR', '1', 'Enter a valid VAT.'],
    ['GBR', '12345678', 'Enter a valid VAT.'],
    ['GBR', '', undefined],
    ['DEU', '1', undefined],
    ['IRL', '12345678901234', undefined],
  ])('in %s, %p gives %p', (country, value, message) => {
    expect(createSecondaryOrgIdValidator(country)(value)).toBe(message);
  });
});
