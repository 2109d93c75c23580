/*
 * Pins the checkpoint strings, the stage numbers and the step from one to the other. The strings
 * are written out here instead of taken from the constants, so a changed constant fails a test. A
 * finished checkpoint yields the stage that comes after it, which is why finishing the welcome
 * gives 2 and not 1.
 */
import { ONBOARDING_CHECKPOINTS, onboardingStateCalculate, OnboardingState } from '.';

describe('onboarding checkpoints', () => {
  it('names six checkpoints over five strings, owners and the whole onboarding being one', () => {
    expect(ONBOARDING_CHECKPOINTS).toEqual({
      Welcome: 'WELCOME_COMPLETED',
      AboutOrg: 'ABOUT_ORG_COMPLETED',
      AboutOwners: 'ONBOARDING_COMPLETED',
      OnboardingCompleted: 'ONBOARDING_COMPLETED',
      PartnerReviewCompleted: 'PARTNER_REVIEW_COMPLETED',
      BoardMemberReviewCompleted: 'BOARD_MEMBER_REVIEW_COMPLETED',
    });
  });

  it('numbers the progress states and names each number', () => {
    expect([
      OnboardingState.Welcome,
      OnboardingState.AboutOrg,
      OnboardingState.AboutOwners,
      OnboardingState.Done,
    ]).toEqual([1, 2, 3, 4]);
    // A numeric enum also maps each number back to its name; this holds only while no two stages
    // share a number.
    expect([1, 2, 3, 4].map((value) => OnboardingState[value])).toEqual([
      'Welcome',
      'AboutOrg',
      'AboutOwners',
      'Done',
    ]);
  });

  // A missing list has no stage, while an empty one is at the first. Neither gaps nor order count:
  // the furthest checkpoint is looked for first, so ABOUT_ORG_COMPLETED alone gives 3.
  it.each<[string, readonly string[] | null | undefined, number | undefined]>([
    ['no list', undefined, undefined],
    ['a null list', null, undefined],
    ['an empty list', [], 1],
    ['only the partner review', ['PARTNER_REVIEW_COMPLETED'], 1],
    ['only the board-member review', ['BOARD_MEMBER_REVIEW_COMPLETED'], 1],
    ['welcome', ['WELCOME_COMPLETED'], 2],
    ['welcome and about the organisation', ['WELCOME_COMPLETED', 'ABOUT_ORG_COMPLETED'], 3],
    ['about the organisation without welcome', ['ABOUT_ORG_COMPLETED'], 3],
    [
      'welcome and onboarding without about the organisation',
      ['WELCOME_COMPLETED', 'ONBOARDING_COMPLETED'],
      4,
    ],
    [
      'onboarding listed before the others',
      ['ONBOARDING_COMPLETED', 'WELCOME_COMPLETED', 'ABOUT_ORG_COMPLETED'],
      4,
    ],
    ['an unknown checkpoint', ['SOMETHING_ELSE'], 1],
  ])('gives %s its progress', (_case, checkpoints, expected) => {
    expect(onboardingStateCalculate(checkpoints)).toBe(expected);
  });
});
