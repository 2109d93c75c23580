import * as Schema from '@libs/gantrix/generated/graphql';

import {
  BusinessEntityType,
  CustomerType,
  EligibilityStatus,
  JurisdictionType,
  NationalIdentifierType,
  PartnerType,
  SendPurpose,
  SourceOfFunds,
  TitleRoleOptions,
} from './index';

const valuesOf = (vocabulary: Readonly<Record<string, string>>) =>
  [...new Set(Object.values(vocabulary))].sort();

// The service's schema defines the wire values; a value the app sends that the schema lacks would
// be refused, and one the schema adds would find no label in the forms.
describe('the business vocabularies speak the schema’s wire values', () => {
  it.each([
    ['BusinessEntityType', BusinessEntityType, Schema.BusinessEntityType],
    ['SourceOfFunds', SourceOfFunds, Schema.SourceOfFunds],
    ['SendPurpose', SendPurpose, Schema.SendPurpose],
    ['CustomerType', CustomerType, Schema.CustomerType],
    ['PartnerType', PartnerType, Schema.PartnerType],
    ['TitleRoleOptions', TitleRoleOptions, Schema.TitleRoleOptions],
    ['JurisdictionType', JurisdictionType, Schema.JurisdictionType],
    ['EligibilityStatus', EligibilityStatus, Schema.EligibilityStatus],
    ['NationalIdentifierType', NationalIdentifierType, Schema.NationalIdentifierType],
  ])('%s', (_, vocabulary, schema) => {
    expect(valuesOf(vocabulary)).toEqual(valuesOf(schema));
  });

  it('holds the 35 national identifier types', () => {
    expect(valuesOf(Schema.NationalIdentifierType)).toHaveLength(35);
  });
});
