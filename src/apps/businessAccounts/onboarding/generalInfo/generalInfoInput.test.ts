/*
 * Checks how the state of the general-information form becomes an organisation change, with one US
 * and one UK case. Each case starts from the blank state of `orgGeneralInfoStateOf(null)`, fills
 * in a few fields and compares the whole result, so a value sent for a field left blank fails it
 * too.
 */
import { orgGeneralInfoStateOf } from '@libs/businessSenders/formState';
import type { Organization } from '@libs/businessSenders/organization/types';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { generalInfoOrganizationInput } from './generalInfoInput';

// The industry and segment below are matched by their English labels, so the language is fixed
// first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The cast lets a case give just the fields the conversion reads.
 */
const organization = (fields: Record<string, unknown>) =>
  ({ organizationResourceName: 'organizations/1000040', ...fields }) as unknown as Organization;

describe('what the general information saves', () => {
  it('sends a US business its EIN, its labels as codes, and nothing for empty fields', () => {
    const state = {
      ...orgGeneralInfoStateOf(null),
      legalOrgName: 'Rainier Roasting Company LLC',
      dbaName: 'Rainier Roasting',
      orgIdentifier: '912345678',
      numOfEmployeesRange: '11_50',
      industryClassification: {
        type: 'NAICS_2022' as const,
        industry: 'Accommodation and food services',
        segment: 'Restaurants and other eating places',
      },
    };

    // The country picks the identifier's type: `USA` makes the nine digits an EIN. With
    // `asksIdentifierList` false no `orgIdentifierList` is sent.
    expect(
      generalInfoOrganizationInput(state, organization({ countryOfRegistration: 'USA' }), {
        asksIdentifierList: false,
      }),
    ).toEqual({
      organizationResourceName: 'organizations/1000040',
      name: 'Rainier Roasting Company LLC',
      tradeName: 'Rainier Roasting',
      numOfEmployeesRange: '11_50',
      orgIndustryClassification: { type: 'NAICS_2022_V2', value: '7225' },
      nationalIdentifier: { type: 'EIN', value: '912345678', country: 'USA' },
    });
  });

  it('replaces a UK business’s registration and VAT numbers, keeping the other identifiers', () => {
    // The month and day without leading zeros come out padded, as `2019-03-01`.
    const state = {
      ...orgGeneralInfoStateOf(null),
      customerRegistrationNumber: '87654321',
      customerRegistrationNumberType: 'CRN',
      valueAddTax: 'GB987654321',
      incorporationDate: '2019-3-1',
      tags: { microEntity: 'INELIGIBLE' as const },
    };
    // CRN is a type the UK form shows, so the stored 12345678 gives way to 87654321, while the BN
    // entry is kept.
    const british = organization({
      countryOfRegistration: 'GBR',
      orgIdentifierList: [
        { type: 'CRN', value: '12345678', country: 'GBR', jurisdiction: null },
        { type: 'BN', value: '123456789', country: 'GBR', jurisdiction: null },
      ],
    });

    // Kept entries come first, then the registration number, then VAT.
    expect(generalInfoOrganizationInput(state, british, { asksIdentifierList: true })).toEqual({
      organizationResourceName: 'organizations/1000040',
      incorporationDate: '2019-03-01',
      orgIdentifierList: [
        { type: 'BN', value: '123456789', country: 'GBR', jurisdiction: null },
        { type: 'CRN', value: '87654321', country: 'GBR' },
        { type: 'VAT', value: 'GB987654321', country: 'GBR' },
      ],
      tags: { microEntity: 'INELIGIBLE' },
    });
  });
});
