/*
 * Exercises the path from an address configuration to a title: the configuration yields the fields
 * to show, those fields yield a reduced-form header or undefined, and the header with the country
 * yields the text over a form or a summary. The steps are tested apart, so the later tables type
 * their header strings in rather than compute them. Expected texts are English, hence the locale
 * loaded first.
 */
import { AddressConfig } from '@api/models/address';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  addressLabels,
  getAddressFieldsFromConfig,
  getAddressFieldsFromCountry,
  getDynamicRecipientAddressHeader,
  getDynamicRecipientAddressHeaderText,
  getDynamicRecipientAddressSummaryHeaderText,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

type Field = 'street1' | 'street2' | 'city' | 'subdivision' | 'postal';

/** A configuration of the four usual fields, the given ones required. */
function configRequiring(...required: Field[]): AddressConfig {
  // "postal" is not among these four, so asking for it as required would change nothing.
  const fields: Field[] = ['street1', 'street2', 'city', 'subdivision'];
  const config = AddressConfig.deserialize({
    field_configs: fields.map((type) => ({ type, required: required.includes(type) })),
  });
  // Stops on an unread fixture and narrows the type for the return. The header table below calls
  // this while Jest collects the tests, so a throw there breaks the collection rather than one
  // case.
  if (!config) throw new Error('fixture did not read');
  return config;
}

describe('getAddressFieldsFromConfig', () => {
  // In the last row street2 is optional and still comes back, because street1 is required; in the
  // second row neither street line is required, so both drop out.
  it.each<[string, Field[], boolean, Field[]]>([
    [
      'all fields when optional ones show',
      ['city'],
      true,
      ['street1', 'street2', 'city', 'subdivision'],
    ],
    ['the required ones otherwise', ['city', 'subdivision'], false, ['city', 'subdivision']],
    [
      'the second street line with a required first one',
      ['street1', 'city'],
      false,
      ['street1', 'street2', 'city'],
    ],
  ])('gives %s', (_case, required, showOptionalAddressFields, fields) => {
    expect(
      getAddressFieldsFromConfig({
        addressConfig: configRequiring(...required),
        showOptionalAddressFields,
      }),
    ).toEqual(fields);
  });
});

describe('getDynamicRecipientAddressHeader', () => {
  // In the second row the optional fields bring the count to four, so the length check against
  // city and subdivision fails. A required street1 brings street2 along: two fields, but not the
  // wanted two, so undefined again.
  it.each<[string, AddressConfig | undefined, boolean, string | undefined]>([
    [
      'city and subdivision required',
      configRequiring('city', 'subdivision'),
      false,
      'Recipient city and state',
    ],
    [
      'the same with the optional fields shown',
      configRequiring('city', 'subdivision'),
      true,
      undefined,
    ],
    ['only the city required', configRequiring('city'), false, 'Recipient city'],
    ['only the subdivision required', configRequiring('subdivision'), false, 'Recipient state'],
    // Two street lines are a street address, not a city and state.
    ['only the street required', configRequiring('street1'), false, undefined],
    ['no configuration', undefined, false, undefined],
  ])('with %s is %j', (_case, addressConfig, showOptionalAddressFields, header) => {
    expect(getDynamicRecipientAddressHeader({ addressConfig, showOptionalAddressFields })).toBe(
      header,
    );
  });
});

describe('getDynamicRecipientAddressHeaderText', () => {
  // The row with both flags true shows that sending to oneself wins over the recipient flag, which
  // matters only when there is no header.
  it.each<[string | undefined, boolean, boolean, string]>([
    ['Recipient city', true, false, 'Your city'],
    ['Recipient city', false, true, 'Recipient city'],
    ['Recipient state', true, false, 'Your state'],
    ['Recipient state', false, true, 'Recipient state'],
    ['Recipient city and state', true, false, 'Your city and state'],
    ['Recipient city and state', false, true, 'Recipient city and state'],
    [undefined, true, true, 'Your address'],
    [undefined, false, true, 'Recipient address'],
    [undefined, false, false, 'Contact address'],
  ])(
    'for %j, to oneself %s, a recipient’s %s, in the USA: "%s"',
    (header, toSelf, isRecipient, text) => {
      // The cast lets the table's plain strings and undefined pass as the header type; the switch
      // compares the values at run time.
      expect(
        getDynamicRecipientAddressHeaderText('USA', header as never, toSelf, isRecipient),
      ).toBe(text);
    },
  );

  it('names the subdivision the way the country’s address labels do', () => {
    expect(addressLabels.subdivision({ country: 'CAN' })).toBe('Province');
    // "Recipient state" is a key that selects the case, not the shown text, so Canada's wording
    // comes out as "Recipient province".
    expect(getDynamicRecipientAddressHeaderText('CAN', 'Recipient state', false, true)).toBe(
      'Recipient province',
    );
    expect(getDynamicRecipientAddressSummaryHeaderText('CAN', 'Recipient state')).toBe('Province');
  });
});

describe('getDynamicRecipientAddressSummaryHeaderText', () => {
  it.each<[string | undefined, string]>([
    ['Recipient city', 'City'],
    ['Recipient state', 'State'],
    ['Recipient city and state', 'City and state'],
    [undefined, 'Address'],
  ])('for %j in the USA is "%s"', (header, text) => {
    expect(getDynamicRecipientAddressSummaryHeaderText('USA', header as never)).toBe(text);
  });
});

describe('getAddressFieldsFromCountry', () => {
  // The field order depends on the country; for the USA the suggestions flag leaves it unchanged.
  it.each<[string, boolean, Field[]]>([
    ['USA', false, ['street1', 'street2', 'city', 'subdivision', 'postal']],
    ['USA', true, ['street1', 'street2', 'city', 'subdivision', 'postal']],
    // The United Kingdom's form has no county: one is added at the end.
    ['GBR', false, ['street1', 'street2', 'city', 'postal', 'subdivision']],
    ['JPN', true, ['postal', 'subdivision', 'city', 'street1', 'street2']],
  ])('for %s with suggestions %s gives %j', (country, addressSuggestionsAvailable, fields) => {
    expect(getAddressFieldsFromCountry({ addressSuggestionsAvailable, country })).toEqual(fields);
  });
});

describe('addressLabels', () => {
  it('marks the second street line optional', () => {
    expect(addressLabels.street2({ country: 'USA' })).toMatch(/ \(optional\)$/);
  });
});
