/**
 * The business-onboarding screen that finishes setting up the business. Its button is pinned to
 * the bottom, so the send flow stretches the container it stands in.
 */
export const BOFinishSettingUpYourBusinessScreenIdentifier = 'BOFinishSettingUpYourBusinessScreen';
