/*
 * Converts a country's GraphQL address answer into an address configuration and checks which
 * source each part comes from. The answer decides the fields, their order, whether they are
 * required and their patterns; the injected texts supply labels and examples; the built-in country
 * features supply the suggestion start, line break and subdivision display. Most tests go through
 * one helper fixed to Japan, with only the field list varying.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { AddressFieldType } from '../AddressFieldType';
import { AddressInputType, type CountryAddressTexts, transformCountryAddressConfig } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const { STREET1, STREET2, CITY, SUBDIVISION, POSTAL } = AddressFieldType;

// The app's texts as the label tables give them: the second street line already says optional.
const japaneseTexts: CountryAddressTexts = {
  // The double space, capital O and trailing space in the street2 label test that the suffix is
  // removed whatever its case and spacing.
  labelFor: (type) =>
    ({
      street1: 'Street',
      street2: 'Building  (Optional) ',
      city: 'City',
      subdivision: 'Prefecture',
      postal: 'Postal code',
    })[type],
  exampleFor: (type) => (type === POSTAL ? '100-0001' : undefined),
};

function japaneseAddress(fields: readonly object[]) {
  return transformCountryAddressConfig(
    { addressConfiguration: { fields: [...fields] } },
    'JPN',
    japaneseTexts,
  );
}

describe('transformCountryAddressConfig', () => {
  it("reads the fields in order with the app's labels and examples for the country", () => {
    const config = japaneseAddress([
      { type: 'Postal', required: true, regexValidation: '^\\d{7}$' },
      { type: 'Subdivision', required: true },
      { type: 'City', required: true },
      { type: 'Street1', required: true },
      { type: 'Street2', required: false },
    ]);

    expect(config?.asAddressFeatures.addressFields).toEqual([
      POSTAL,
      SUBDIVISION,
      CITY,
      STREET1,
      STREET2,
    ]);
    expect(config?.requiredFields).toEqual([POSTAL, SUBDIVISION, CITY, STREET1]);
    expect(config?.addressLabels.subdivision?.()).toBe('Prefecture');
    // "Building  (Optional) " is first cut to "Building", then the configuration adds its own
    // suffix; without the cut the label would say optional twice.
    expect(config?.addressLabels.street2?.()).toBe('Building (optional)');
    expect(config?.localizedPlaceholders).toMatchObject({ postal: 'e.g., 100-0001', city: '' });
  });

  it("takes suggestions, the line break and the subdivision's display from the country", () => {
    // Empty field lists show that these three settings depend on the country alone.
    const japan = japaneseAddress([]);
    const mexico = transformCountryAddressConfig(
      { addressConfiguration: { fields: [] } },
      'MEX',
      japaneseTexts,
    );

    expect(japan).toMatchObject({
      autoCompleteField: POSTAL,
      lineBreakBeforePostalCode: true,
      displaySubdivisionName: true,
    });
    expect(mexico).toMatchObject({
      autoCompleteField: null,
      lineBreakBeforePostalCode: false,
      displaySubdivisionName: false,
    });
  });

  // Digits only is claimed just for a pattern anchored at both ends and built of digit classes.
  // "^\d{3}-?\d{4}$" allows a hyphen that a digit keypad could not type, and the unanchored
  // "\d{7}" would also match "A1234567".
  test.each([
    ['^\\d{7}$', AddressInputType.NUMERIC],
    ['^[0-9]{3}\\d{4}$', AddressInputType.NUMERIC],
    ['^\\d{3}-?\\d{4}$', AddressInputType.ALPHA_NUMERIC],
    ['\\d{7}', AddressInputType.ALPHA_NUMERIC],
    ['^[A-Z]\\d{6}$', AddressInputType.ALPHA_NUMERIC],
  ])('a postal pattern %p takes the input kind %p', (regexValidation, expected) => {
    const config = japaneseAddress([{ type: 'Postal', required: true, regexValidation }]);

    expect(config?.asAddressFeatures.postalCodeType).toBe(expected);
  });

  it("checks a field with the server's pattern and names the field in the message", () => {
    // The city sends no pattern and the street's "([" does not compile as a regular expression;
    // both fields must end up without validators instead of throwing.
    const config = japaneseAddress([
      { type: 'Postal', required: true, regexValidation: '^\\d{7}$' },
      { type: 'City', required: true, regexValidation: null },
      { type: 'Street1', required: true, regexValidation: '([' },
    ]);
    const [postalCheck, ...others] = config?.validatorsFor(POSTAL) ?? [];

    expect(others).toEqual([]);
    expect(postalCheck?.('1000001')).toBeUndefined();
    // The hyphen makes "100-0001" fail seven digits in a row, and the message is built from the
    // field's label.
    expect(postalCheck?.('100-0001')).toBe('Postal code is not valid');
    expect(config?.validatorsFor(CITY)).toEqual([]);
    expect(config?.validatorsFor(STREET1)).toEqual([]);
  });

  it('gives a field of another category no type and an empty label', () => {
    const config = japaneseAddress([{ type: 'Country', required: true }]);

    expect(config?.fieldConfigs?.map(({ type, label }) => ({ type, label }))).toEqual([
      { type: undefined, label: '' },
    ]);
    // The field is sent as required, but without a known type it cannot be listed, so a form is
    // not blocked by a field it cannot name.
    expect(config?.requiredFields).toEqual([]);
  });

  // A missing configuration gives null, unlike an empty field list, which still gives a
  // configuration.
  test.each([null, {}, { addressConfiguration: null }])('gives none for %p', (answer) => {
    expect(transformCountryAddressConfig(answer, 'JPN', japaneseTexts)).toBeNull();
  });
});
