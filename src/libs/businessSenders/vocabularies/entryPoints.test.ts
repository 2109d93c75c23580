/*
 * Checks that `toSurveyEntryPoint` returns known values unchanged and answers undefined otherwise.
 */
import { toSurveyEntryPoint } from '.';

describe('toSurveyEntryPoint', () => {
  it.each([
    'EditMember',
    'EditOrgInfo',
    'EditBusinessRegistrationDetails',
    'EditOrgAddress',
    'EditOrgTradingAddress',
    'EditKesmarUse',
    'EditOrgCustomerProduct',
    'EditOrgPartners',
    'MissingInfo',
    'PostSignup',
    'SendFlow',
    'WebOnlyLandingPageSignup',
  ])('accepts %s', (value) => {
    expect(toSurveyEntryPoint(value)).toBe(value);
  });

  // Matching is exact in case and spacing; 'toString' shows inherited names do not count, and
  // ['SendFlow'] that arrays are not converted.
  it.each([undefined, null, '', 'editorgaddress', 'EditOrgAddress ', 'toString', 7, ['SendFlow']])(
    'refuses %p',
    (value) => {
      expect(toSurveyEntryPoint(value)).toBeUndefined();
    },
  );
});
