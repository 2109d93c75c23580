/** Onboarding steps and their documents. */
export const onboardingResolvers = {};
