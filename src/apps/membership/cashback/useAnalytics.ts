import { UelScreenNames, useScreenAnalytics } from '@apps/membership/shared';

import type { CashbackUelTargetName } from './UelTargetNames';

/**
 * The cash back details' analytics: the screen view once when the screen first shows (again only
 * for a new event logger), and `sendInteractionEvent` for the screen's targets.
 */
export function useAnalytics() {
  return useScreenAnalytics<CashbackUelTargetName>(UelScreenNames.KesmarOrbitCashbackHome);
}
