import { type SendInteractionEvent, useScreenAnalytics } from '../shared/useScreenAnalytics';
import { UelScreenNames } from '../shared/UelScreenNames';

export type { SendInteractionEvent } from '../shared/useScreenAnalytics';

export interface MembershipHomeAnalytics {
  readonly sendInteractionEvent: SendInteractionEvent;
}

/** The home's screen view, once per showing, and its interaction logger. */
export function useAnalytics(): MembershipHomeAnalytics {
  return useScreenAnalytics(UelScreenNames.KesmarOrbitMemberHome);
}
