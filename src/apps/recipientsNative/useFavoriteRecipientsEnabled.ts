import { GateName, isGateOpen } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

export interface FavoriteRecipientsEnabled {
  readonly isFavoriteRecipientsEnabled: boolean;
  readonly isFavoriteRecipientsEnabledV2: boolean;
}

function isParameterOn(key: 'favorite_recipient_enabled' | 'favorite_recipient_enabled_v2') {
  return globalStatsigManager.getParameter(StatsigParamStore.FAVORITE_RECIPIENTS, key) === true;
}

/**
 * The favourite-recipients switches, read afresh on every call: a local gate or the parameter
 * turns each on; the web variant has no favourites, and the second version needs the first.
 */
export function useFavoriteRecipientsEnabled(): FavoriteRecipientsEnabled {
  const isFavoriteRecipientsEnabled =
    !OstrelPlatform.isWeb() &&
    (isGateOpen(GateName.FAVORITE_RECIPIENTS) || isParameterOn('favorite_recipient_enabled'));
  const isFavoriteRecipientsEnabledV2 =
    isFavoriteRecipientsEnabled &&
    (isGateOpen(GateName.FAVORITE_RECIPIENTS_V2) || isParameterOn('favorite_recipient_enabled_v2'));
  return { isFavoriteRecipientsEnabled, isFavoriteRecipientsEnabledV2 };
}
