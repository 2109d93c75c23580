/*
 * Covers both ways an address configuration is built: read from a snake-case wire object, or
 * converted from a camel-case GraphQL answer. One shared wire fixture is read afresh for each test
 * that needs it, and the tests then look at what the configuration derives from its field list:
 * required fields, placeholders, labels, validators and address features. Smaller configurations
 * exercise the fallbacks for absent settings.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { AddressFieldType } from '../AddressFieldType';
import { AddressConfig, AddressInputType, transformRecipientAddressConfig } from '.';

// Placeholders and the optional label go through gettext, so the English texts must be loaded
// before the first expectation on them.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const { STREET1, STREET2, CITY, SUBDIVISION, POSTAL } = AddressFieldType;

/**
 * The postal field stands before the city on purpose, so a test can tell that the order sent is
 * kept. The street2 example is empty while the city has none at all; both cases must give an empty
 * placeholder.
 */
const mexicanAddressWire = {
  field_configs: [
    { type: 'street1', required: true, label: 'Street', example: 'Av. Juárez 12' },
    { type: 'street2', required: false, label: 'Apartment', example: '' },
    {
      type: 'postal',
      field_type: 'NUMERIC',
      required: true,
      label: 'Postal code',
      example: '06600',
      validators: [
        { type: 'REGEX', regex: '^\\d{5}$', message: 'Enter 5 digits' },
        { type: 'REGEX', regex: '^[0-9]', message: 'Start with a digit' },
      ],
    },
    { type: 'city', required: true, label: 'City' },
  ],
  auto_complete_field: 'street1',
  line_break_before_postal_code: true,
  display_subdivision_name: false,
};

function mexicanAddress(): AddressConfig {
  const config = AddressConfig.deserialize(mexicanAddressWire);
  // Narrows the type for the callers and makes a broken fixture fail here, not as a confusing
  // mismatch later.
  if (!config) throw new Error('fixture did not read');
  return config;
}

describe('an address configuration', () => {
  it('reads its fields in display order and writes them back', () => {
    const config = mexicanAddress();

    expect(config.fieldConfigs?.map((field) => field.type)).toEqual([
      STREET1,
      STREET2,
      POSTAL,
      CITY,
    ]);
    // The round trip includes the validators, whose patterns must come back as the same text.
    expect(config.serialize()).toEqual(mexicanAddressWire);
  });

  it('derives its required fields and whether it has a subdivision', () => {
    const config = mexicanAddress();

    // STREET2 is sent with required false, so it drops out while the other three keep their
    // display order.
    expect(config.requiredFields).toEqual([STREET1, POSTAL, CITY]);
    expect(config.hasRequiredFields).toBe(true);
    expect(config.hasSubdivisionField).toBe(false);
    expect(AddressConfig.with({ fieldConfigs: [] }).hasRequiredFields).toBe(false);
  });

  it('makes example placeholders, leaving an empty example empty', () => {
    // An empty example must skip the "e.g., {example}" text, or the input would show a prefix with
    // nothing after it.
    expect(mexicanAddress().localizedPlaceholders).toEqual({
      street1: 'e.g., Av. Juárez 12',
      street2: '',
      postal: 'e.g., 06600',
      city: '',
    });
  });

  it('marks only the second street line optional in its labels', () => {
    const labels = mexicanAddress().addressLabels;

    // Labels are functions, so a text is looked up when shown; the optional calls are there
    // because a configuration need not have every field.
    expect(labels.street1?.()).toBe('Street');
    expect(labels.street2?.()).toBe('Apartment (optional)');
    expect(labels.postal?.()).toBe('Postal code');
  });

  it("turns a field's server checks into form validators with the server's messages", () => {
    // The rest element catches surplus validators, so this proves there are exactly two, in the
    // order the server sent them.
    const [fiveDigits, startsWithDigit, ...others] = mexicanAddress().validatorsFor(POSTAL);

    expect(others).toEqual([]);
    expect(fiveDigits?.('06600')).toBeUndefined();
    expect(fiveDigits?.('0660')).toBe('Enter 5 digits');
    expect(startsWithDigit?.('A0660')).toBe('Start with a digit');
  });

  // STREET1 is in the fixture without validators and SUBDIVISION is not in it at all; both must
  // give an empty list, not undefined.
  test.each([STREET1, SUBDIVISION])('has no validators for %p', (type) => {
    expect(mexicanAddress().validatorsFor(type)).toEqual([]);
  });

  it('gives its address features', () => {
    // The input kind comes from the postal field's own field_type, and postal autocomplete is
    // false because suggestions start from street1.
    expect(mexicanAddress().asAddressFeatures).toEqual({
      lineBreakBeforePostalCode: true,
      autoCompletePostalCode: false,
      shouldDisplayFullSubdivisionName: false,
      postalCodeType: AddressInputType.NUMERIC,
      addressFields: [STREET1, STREET2, POSTAL, CITY],
      requiredAddressFields: [STREET1, POSTAL, CITY],
      addressFieldsVariant: [],
    });
  });

  it('without a postal field takes letters in postal codes; suggestions start from a postal autocomplete field', () => {
    const config = AddressConfig.deserialize({
      field_configs: [{ type: 'street1', required: true, label: 'Street' }],
      auto_complete_field: 'postal',
    });

    // With no postal field there is no field_type to read, so the input kind falls back to letters
    // and digits; the line break was not sent and becomes false.
    expect(config?.asAddressFeatures).toMatchObject({
      postalCodeType: AddressInputType.ALPHA_NUMERIC,
      autoCompletePostalCode: true,
      lineBreakBeforePostalCode: false,
    });
  });
});

describe('transformRecipientAddressConfig', () => {
  it('reads the GraphQL recipient address configuration', () => {
    const config = transformRecipientAddressConfig({
      recipientAddressConfig: {
        fieldConfigs: [
          {
            type: 'postal',
            fieldType: 'NUMERIC',
            required: true,
            label: 'ZIP code',
            example: '94105',
            validators: [{ type: 'REGEX', regex: '^\\d{5}$', message: 'Enter 5 digits' }],
          },
          null,
          { type: 'subdivision', required: false, label: 'State', example: null },
        ],
        autoCompleteFieldType: 'postal',
        lineBreakBeforePostalCode: null,
      },
    });

    // The null entry between the two fields must neither break the reading nor show up as a field.
    expect(config?.requiredFields).toEqual([POSTAL]);
    expect(config?.hasSubdivisionField).toBe(true);
    expect(config?.validatorsFor(POSTAL)[0]?.('9410')).toBe('Enter 5 digits');
    expect(config?.asAddressFeatures).toMatchObject({
      autoCompletePostalCode: true,
      lineBreakBeforePostalCode: false,
      postalCodeType: AddressInputType.NUMERIC,
    });
    // A setting absent from the answer stays undefined on the configuration; only
    // asAddressFeatures turns it into false.
    expect(config?.displaySubdivisionName).toBeUndefined();
  });

  it("keeps a validator's validation variant, which GraphQL spells in camel case", () => {
    const config = transformRecipientAddressConfig({
      recipientAddressConfig: {
        fieldConfigs: [
          {
            type: 'postal',
            required: true,
            label: 'Sort code',
            validators: [
              {
                type: 'REGEX',
                regex: '^\\d{6}$',
                message: 'Enter 6 digits',
                validationVariant: 'ClearingCode',
              },
              { type: 'REGEX', regex: '^\\d', message: 'Start with a digit' },
            ],
          },
        ],
      },
    });

    // "ClearingCode" becomes "CLEARING_CODE", and a validator sent without a variant keeps none.
    expect(
      config?.fieldConfigs?.[0]?.validators?.map((validator) => validator.validationVariant),
    ).toEqual(['CLEARING_CODE', undefined]);
  });

  test.each([null, {}, { recipientAddressConfig: null }])('gives none for %p', (answer) => {
    expect(transformRecipientAddressConfig(answer)).toBeNull();
  });
});
