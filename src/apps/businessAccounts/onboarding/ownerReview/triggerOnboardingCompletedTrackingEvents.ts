import { getCustomerProfile, portalData } from '@appData';
import { getLang } from '@kesmar/datatypes';
import { MarketingEvents, OnboardingCompletedEvent } from '@libs/marketing';

/**
 * Tells the marketing services that a business finished its onboarding. A profile without a user
 * id is not a known customer yet, so nothing is sent for it.
 */
export function triggerOnboardingCompletedTrackingEvents(): void {
  const profile = getCustomerProfile();
  if (!profile?.userId) return;
  MarketingEvents.lead(
    new OnboardingCompletedEvent(
      profile.userId,
      'business',
      portalData.corridor ?? null,
      profile.email,
      getLang() || 'EN',
    ),
  );
}
