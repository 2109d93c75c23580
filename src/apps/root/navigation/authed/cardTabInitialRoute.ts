import type { CardOnboardingStatus } from '@apps/card';
import { Route } from '@libs/navigation';

/**
 * Where the card tab opens. Without a cached status the entry screen fetches it and moves on;
 * with one, the tab opens on the card home or its merchandising screen straight away.
 */
export function cardTabInitialRoute(cached: CardOnboardingStatus | undefined): Route {
  if (!cached) return Route.KesmarCardEntry;
  return cached.isOnboardingComplete ? Route.KesmarCardHome : Route.DuvrelMerchTab;
}
