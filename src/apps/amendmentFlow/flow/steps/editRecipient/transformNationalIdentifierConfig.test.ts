/*
 * Checks how the national-identifier field is picked out of a destination's configuration and
 * filled with defaults. The input comes in two shapes, plain objects whose pattern is text and a
 * deserialized `DestinationConfig` whose pattern is already compiled, and both must end in a
 * working validator. Absent configuration gives undefined, whereas a field that is present but
 * bare still gives a full result.
 */
import { DestinationConfig } from '@api/models/destination';

import { transformNationalIdentifierConfig } from './transformNationalIdentifierConfig';

const CPF = {
  type: 'national_identifier',
  required: true,
  subtitle: 'Needed for transfers to Brazil',
  example: '123.456.789-09',
  label: 'CPF',
  descriptionConfig: {
    type: 'national_identifier',
    activationText: 'What is a CPF?',
    sections: [{ header: 'CPF', body: 'The taxpayer number of every resident.' }],
  },
  validator: { message: 'Enter 11 digits', regex: '^\\d{3}\\.?\\d{3}\\.?\\d{3}-?\\d{2}$' },
};

describe('the national-identifier field of a destination configuration', () => {
  // The rows break off the path to the field one level further each time, ending with a list that
  // holds only another type.
  test.each([
    ['no configuration', undefined],
    ['no recipient fields', {}],
    ['no field list', { recipientInfoConfig: {} }],
    ['no national identifier', { recipientInfoConfig: { fieldConfigs: [{ type: 'email' }] } }],
  ])('is none with %s', (_case, config) => {
    expect(transformNationalIdentifierConfig(config)).toBeUndefined();
  });

  it('takes the first national-identifier field, its pattern text unchanged', () => {
    const field = transformNationalIdentifierConfig({
      recipientInfoConfig: {
        fieldConfigs: [{ type: 'email', label: 'Email' }, CPF, { ...CPF, label: 'Second' }],
      },
    });

    expect(field).toMatchObject({
      type: 'national_identifier',
      required: true,
      subtitle: 'Needed for transfers to Brazil',
      example: '123.456.789-09',
      label: 'CPF',
    });
    expect(field?.descriptionConfig).toMatchObject({
      type: 'national_identifier',
      activationText: 'What is a CPF?',
      sections: [{ header: 'CPF', body: 'The taxpayer number of every resident.' }],
    });
    expect(field?.validator?.type).toBe('REGEX');
    expect(field?.validator?.message).toBe('Enter 11 digits');
    // The source is compared as text, so anchoring or escaping added on the way would show. The
    // separators are optional in this pattern, but eleven digits are not: 123.456.789-09 passes
    // and 1234 fails.
    expect(field?.validator?.regex?.source).toBe('^\\d{3}\\.?\\d{3}\\.?\\d{3}-?\\d{2}$');
    expect(field?.validator?.isValid('123.456.789-09')).toBe(true);
    expect(field?.validator?.isValid('1234')).toBe(false);
  });

  it('defaults what the field leaves out: not required, empty texts, no description or validator', () => {
    const field = transformNationalIdentifierConfig({
      recipientInfoConfig: { fieldConfigs: [{ type: 'national_identifier' }] },
    });

    // Missing texts become empty strings, while a missing description or validator becomes null,
    // so callers test those two before use.
    expect(field).toMatchObject({ required: false, subtitle: '', example: '', label: '' });
    expect(field?.descriptionConfig).toBeNull();
    expect(field?.validator).toBeNull();
  });

  it('reads a destination’s own configuration, whose pattern is already compiled', () => {
    const config = DestinationConfig.deserialize({
      recipient_info_config: {
        field_configs: [
          {
            type: 'national_identifier',
            label: 'CPF',
            validator: { type: 'REGEX', regex: '^\\d{11}$', message: 'Enter 11 digits' },
          },
        ],
      },
    });

    const field = transformNationalIdentifierConfig(config);

    expect(field?.label).toBe('CPF');
    expect(field?.validator?.regex?.source).toBe('^\\d{11}$');
  });
});
