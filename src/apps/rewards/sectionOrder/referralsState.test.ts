/*
 * Checks the pure state functions for referrals and offers at their boundaries: just below and at
 * the referral cap, with a count or cap absent, and with no promotion or one.
 */
import { getOffersContentState, getReferralsContentState } from '.';

describe('getReferralsContentState', () => {
  // The first-time sender has 0 of 20, which would be eligible by count, so that row shows `isFtt`
  // deciding alone.
  it.each<[string, Parameters<typeof getReferralsContentState>[0], string]>([
    [
      '19 of 20',
      { isFtt: false, successfulReferralsCount: 19, maximumReferrals: 20 },
      'eligible_to_refer',
    ],
    [
      '20 of 20',
      { isFtt: false, successfulReferralsCount: 20, maximumReferrals: 20 },
      'not_eligible_to_refer',
    ],
    [
      'a first-time sender without referrals',
      { isFtt: true, successfulReferralsCount: 0, maximumReferrals: 20 },
      'not_eligible_to_refer',
    ],
    ['no count', { isFtt: false, maximumReferrals: 20 }, 'not_eligible_to_refer'],
    ['no cap', { isFtt: false, successfulReferralsCount: 0 }, 'not_eligible_to_refer'],
  ])('%s: %s', (_case, input, state) => {
    expect(getReferralsContentState(input)).toBe(state);
  });
});

it.each([
  [0, 'without_promo'],
  [1, 'with_promo'],
])('%i promotions: %s', (rewardsCount, state) => {
  expect(getOffersContentState({ rewardsCount })).toBe(state);
});
