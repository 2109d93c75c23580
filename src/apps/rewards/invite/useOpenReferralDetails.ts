import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';
import { useAppUel } from '@libs/uel';

import type { InviteLaunchLocation } from '../InviteLaunchLocation';

/**
 * The learn-more row's action: logs "share-help" with the row's English text (whatever the
 * language the customer reads it in), then opens the programme's details page through the
 * Pilot, whose allow-list refuses any address it must: a refused address opens nothing.
 */
export function useOpenReferralDetails(
  detailsUrl: string | undefined,
  launchLocation: InviteLaunchLocation,
  screenName: string,
): () => void {
  const uel = useAppUel();
  const { openUrl } = usePilot();
  return useCallback(() => {
    uel.logAppUserInteraction('share-help', screenName, {
      content: 'Learn more about referral rewards',
      context: launchLocation,
      screen: screenName,
    });
    if (detailsUrl) openUrl?.(detailsUrl);
  }, [uel, openUrl, detailsUrl, launchLocation, screenName]);
}
