/**
 * How far an organisation has come through onboarding, as the server stores it on the
 * organisation. Finishing the owners part and finishing the whole onboarding are one checkpoint.
 */
export const ONBOARDING_CHECKPOINTS = {
  Welcome: 'WELCOME_COMPLETED',
  AboutOrg: 'ABOUT_ORG_COMPLETED',
  AboutOwners: 'ONBOARDING_COMPLETED',
  OnboardingCompleted: 'ONBOARDING_COMPLETED',
  PartnerReviewCompleted: 'PARTNER_REVIEW_COMPLETED',
  BoardMemberReviewCompleted: 'BOARD_MEMBER_REVIEW_COMPLETED',
} as const;

export type OnboardingCheckpoint =
  (typeof ONBOARDING_CHECKPOINTS)[keyof typeof ONBOARDING_CHECKPOINTS];
