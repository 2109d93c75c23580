/*
 * These tests check how a business-prefill answer becomes the payload for the slice, above all how
 * its industry code is resolved to an industry and a segment. The first group looks at the payload
 * alone; the last test sends one through the real reducer to see that it reaches the organisation.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import {
  businessOnboardingActions,
  businessOnboardingSlice,
} from '@libs/businessOnboarding/businessOnboardingSlice';

import { autofillPrefillPayloadOf, type BusinessPrefillAnswer } from '.';

// The expected industries and segments are English labels.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Both tests override the classification, so what they take from this base is the name and the
 * website.
 */
const harborTools: BusinessPrefillAnswer = {
  name: 'Harbor Tools LLC',
  orgWebsiteUrl: 'https://harbor.example',
  orgIndustryClassification: { type: 'NAICS_2022_V2', value: '5132' },
};

describe('autofillPrefillPayloadOf', () => {
  // The resolved scheme is 'NAICS_2022_V2' whatever scheme came in. The two-digit '62' names only
  // a sector, so its segment is null, whereas '990000' matches no sector and the whole
  // classification is null.
  it.each([
    [
      'a current segment code',
      { type: 'NAICS_2022_V2', value: '5132' },
      { type: 'NAICS_2022_V2', industry: 'Information', segment: 'Software publishers' },
    ],
    [
      'a code without a scheme as a current code',
      { type: null, value: '5132' },
      { type: 'NAICS_2022_V2', industry: 'Information', segment: 'Software publishers' },
    ],
    [
      'an older-scheme code as the current code that replaced it',
      { type: 'NAICS_2022', value: '541199' },
      {
        type: 'NAICS_2022_V2',
        industry: 'Professional, scientific, and technical services',
        segment: 'Other legal services',
      },
    ],
    [
      'a sector code as its industry alone',
      { type: 'NAICS_2022', value: '62' },
      { type: 'NAICS_2022_V2', industry: 'Health care and social assistance', segment: null },
    ],
    ['a code of no known sector as none', { type: 'NAICS_2022_V2', value: '990000' }, null],
    ['a scheme without a code as none', { type: 'NAICS_2022', value: null }, null],
    ['no classification as none', null, null],
  ])('reads %s', (_case, orgIndustryClassification, expected) => {
    const payload = autofillPrefillPayloadOf({ ...harborTools, orgIndustryClassification });

    expect(payload.industryClassification).toEqual(expected);
    // The record keeps the code as the answer gave it: undoing a prefill and the prefilled-field
    // flags read it.
    expect(payload.prefillBizInfo?.orgIndustryClassification).toEqual(orgIndustryClassification);
  });

  it('gives the slice what fills the organisation, the industry included', () => {
    const reduce = businessOnboardingSlice.reducer;

    // An undefined state makes the reducer start from its initial state, so every matched value
    // below must come from this one action. The answer's `name` arrives as `legalOrgName`, and
    // '622110' as its industry and segment labels.
    const { org } = reduce(
      undefined,
      businessOnboardingActions.saveAutofillPrefillInfo(
        autofillPrefillPayloadOf({
          ...harborTools,
          orgIndustryClassification: { type: 'NAICS_2022', value: '622110' },
        }),
      ),
    );

    expect(org).toMatchObject({
      legalOrgName: 'Harbor Tools LLC',
      orgWebsiteUrl: 'https://harbor.example',
      industryClassification: {
        type: 'NAICS_2022_V2',
        industry: 'Health care and social assistance',
        segment: 'General medical and surgical hospitals',
      },
    });
  });
});
