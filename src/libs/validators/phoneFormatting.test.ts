/*
 * Pins how phone texts are displayed, turned into E.164 and split into their national and
 * international forms. The three functions treat bad input differently: the display function hands
 * the text back, while the other two answer null.
 */
import { formatPhone, formatToE164Number, getPhoneNumberForms } from './phoneFormatting';

describe('formatPhone', () => {
  // The text is reduced to E.164 and then regrouped, so the spaces in the British result come from
  // the formatter, not from the input. Without "+" there is no country to read the number against,
  // and trailing words break the strict parse; both texts return unchanged.
  it.each<[string, string | null | undefined, string | null]>([
    ['absent text', undefined, null],
    ['null', null, null],
    ['empty text', '', null],
    ['a Mexican number in E.164', '+525512345678', '+52 55 1234 5678'],
    ['a US number in E.164', '+12025550143', '+1 202 555 0143'],
    ['an international number typed with spaces', '+44 20 7946 0958', '+44 20 7946 0958'],
    ['a national number without "+"', '5512345678', '5512345678'],
    ['text that is no number', 'call me', 'call me'],
    ['a number with words after it', '+52 55 1234 5678 ext', '+52 55 1234 5678 ext'],
  ])('%s', (_case, text, shown) => {
    expect(formatPhone(text)).toBe(shown);
  });
});

describe('formatToE164Number', () => {
  // The country only matters for national input: a leading "+" overrides it, so the US number
  // stays American under MX. The British trunk 0 is dropped, giving +44 and then 2079460958.
  // "5512" yields null because a number must also be valid.
  it.each<[string, string | null | undefined, string | null | undefined, string | null]>([
    ['a valid national Mexican number', '55 1234 5678', 'MX', '+525512345678'],
    ['a valid national US number, punctuated', '(202) 555-0143', 'US', '+12025550143'],
    ['a valid national UK number with its trunk 0', '020 7946 0958', 'GB', '+442079460958'],
    ['a lower-case country code', '55 1234 5678', 'mx', '+525512345678'],
    ['an international number of another country', '+12025550143', 'MX', '+12025550143'],
    ['a number too short to be valid', '5512', 'MX', null],
    ['text that is no number', 'not a phone', 'MX', null],
    ['empty text', '', 'MX', null],
    ['absent text', undefined, 'MX', null],
    ['a national number without a country', '5512345678', undefined, null],
    ['an unknown country', '5512345678', 'XX', null],
  ])('%s', (_case, text, country, e164) => {
    expect(formatToE164Number(text, country)).toBe(e164);
  });

  it('gives "+" and digits only', () => {
    expect(formatToE164Number('55-1234-5678', 'MX')).toMatch(/^\+\d+$/);
  });
});

describe('getPhoneNumberForms', () => {
  // No default region is passed to the parser, so "2025550143" gives null although it is a valid
  // number once +1 is put before it.
  it.each<[string, string, ReturnType<typeof getPhoneNumberForms>]>([
    [
      'an Israeli toll-free number',
      '+9721800123456',
      {
        country: 'IL',
        nationalNumber: '1800123456',
        national: '1-800-123-456',
        international: '+972 1 800 123 456',
      },
    ],
    [
      'a US number',
      '+12025550143',
      {
        country: 'US',
        nationalNumber: '2025550143',
        national: '(202) 555-0143',
        international: '+1 202 555 0143',
      },
    ],
    ['a national number without "+"', '2025550143', null],
    ['text that is no number', 'call us', null],
  ])('%s', (_case, text, forms) => {
    expect(getPhoneNumberForms(text)).toEqual(forms);
  });
});
