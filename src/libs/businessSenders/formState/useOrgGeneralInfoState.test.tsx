/*
 * Checks the general-information form state in two steps: first the plain function that derives
 * the record from an organisation, then the hook that keeps the record while a screen is mounted.
 * The function is tested without rendering, with a full British company and with null.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Organization } from '@libs/businessSenders/organization/types';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { orgGeneralInfoStateOf, useOrgGeneralInfoState } from './useOrgGeneralInfoState';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The VAT entry comes before the CRN entry, so taking the first identifier for the registration
 * number would give the wrong value.
 */
const britishCompany = {
  organizationResourceName: 'organizations/1000040',
  countryOfRegistration: 'GBR',
  name: 'Thames Tea Ltd',
  tradeName: 'Thames Tea',
  orgIndustryClassification: { type: 'NAICS_2022_V2', value: '7225' },
  isNonProhibitedIndustryAttested: false,
  numOfEmployeesRange: '1_10',
  incorporationDate: '2019-03-01',
  orgIdentifierList: [
    { type: 'VAT', value: 'GB123456789', country: 'GBR', jurisdiction: null },
    { type: 'CRN', value: '12345678', country: 'GBR', jurisdiction: null },
  ],
  tags: { microEntity: 'ELIGIBLE' },
} as unknown as Organization;

describe('the general-information form state', () => {
  it('reads the organisation as the form holds it', () => {
    // Each identifier lands in its own field and orgIdentifier stays null. Classification code
    // 7225 becomes an industry and a segment label, while the employee range keeps its wire form
    // "1_10".
    expect(orgGeneralInfoStateOf(britishCompany)).toEqual({
      legalOrgName: 'Thames Tea Ltd',
      dbaName: 'Thames Tea',
      orgIdentifier: null,
      orgCategory: null,
      orgCategoryText: null,
      phoneNumber: null,
      orgWebsiteUrl: null,
      industryClassification: {
        type: 'NAICS_2022_V2',
        industry: 'Accommodation and food services',
        segment: 'Restaurants and other eating places',
      },
      isNonProhibitedIndustryAttested: false,
      numOfEmployeesRange: '1_10',
      incorporationDate: '2019-03-01',
      customerRegistrationNumber: '12345678',
      customerRegistrationNumberType: 'CRN',
      tags: { microEntity: 'ELIGIBLE' },
      valueAddTax: 'GB123456789',
    });
  });

  it('starts empty without an organisation, with no micro-entity answer', () => {
    const state = orgGeneralInfoStateOf(null);

    expect(state.legalOrgName).toBeNull();
    expect(state.customerRegistrationNumber).toBeNull();
    expect(state.tags).toEqual({});
  });

  it('takes a given state in place of the derived one, and keeps it when the organisation changes', () => {
    // Built from the empty state so that every field is present. "Typed Ltd" differs from both
    // organisation names used here, so the final check shows which source won.
    const given = { ...orgGeneralInfoStateOf(null), legalOrgName: 'Typed Ltd' };
    const { result, rerender } = renderHook(
      ({ organization }: { organization: Organization }) =>
        useOrgGeneralInfoState(organization, given),
      { initialProps: { organization: britishCompany } },
    );
    const setters = result.current.setters;

    act(() => result.current.setters.setValueAddTax('GB999999999'));
    // The new name must not reach the form, or a refreshed organisation would overwrite what the
    // user typed.
    rerender({ organization: { ...britishCompany, name: 'Renamed Ltd' } });

    expect(result.current.state.legalOrgName).toBe('Typed Ltd');
    expect(result.current.state.valueAddTax).toBe('GB999999999');
    expect(result.current.setters).toBe(setters);
  });
});
