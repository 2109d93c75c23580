/**
 * The screen name the invitation's events carry, on its screen and in the post-transfer drawer
 * alike, so that the two places read as one page in the referral analytics.
 */
export const REFERRAL_SCREEN_NAME = 'referral-screen-v3';
