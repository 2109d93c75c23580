import { getCustomerProfile, portalData } from '@appData';
import { getLang } from '@kesmar/datatypes';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

const DEFAULT_LANGUAGE = 'EN';

/**
 * Tells the marketing services that a freelancer finished onboarding. A profile without a user id
 * is not a known customer yet, so nothing is sent for it. The event carries the e-mail address and
 * goes to the marketing router alone, which loads with it, not with the wallet; a failure is
 * reported without the event's fields.
 */
export function logFreelancerOnboardingCompleted(): void {
  const profile = getCustomerProfile();
  const userId = profile?.userId;
  if (!userId) return;
  const corridor = portalData.corridor ?? null;
  const email = profile.email ?? null;
  const language = getLang() || DEFAULT_LANGUAGE;
  import('@libs/marketing')
    .then(({ MarketingEvents, MarketingProductType, OnboardingCompletedEvent }) => {
      MarketingEvents.lead(
        new OnboardingCompletedEvent(
          userId,
          MarketingProductType.FREELANCER,
          corridor,
          email,
          language,
        ),
      );
    })
    .catch((caught: unknown) =>
      logger.error(
        new KesmarError('FreelancerLeadNotLogged', 'The onboarding lead was not logged', {
          cause: caught,
        }),
        { metaData: { feature: TrackersFeature.SOV_IN_CORE } },
      ),
    );
}
