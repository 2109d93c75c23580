import { useEffect, useEffectEvent, useRef } from 'react';

import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useActivityDetailsLazyQuery } from '@libs/sov/activities';

import { useActivityDetailsNavigation } from '../activityNavigation';
import { useRouteParams } from '../navigation/routeHooks';
import { isGivenParam, type WalletHomeLinkParams } from './WalletHomeLinkParams';

/**
 * Answers the home's `transactionId` parameter: once the main wallet account is known, the
 * activity is read (from the cache when there) and opened as a press on it would open it. The
 * parameter stays, so the id answered is remembered: coming back to the same home does not open
 * it again, while a new home with the same link does.
 */
export function useActivityDeepLinkHandler(): void {
  const { params } = useRouteParams<WalletHomeLinkParams>();
  const home = useHomeDataQuery();
  const accountId = home.dataState === 'complete' ? home.data.wallet?.accounts[0]?.id : undefined;
  const transactionId = isGivenParam(params?.transactionId) ? params?.transactionId : undefined;
  const [loadActivity] = useActivityDetailsLazyQuery({ fetchPolicy: 'cache-first' });
  const { openActivityDetails } = useActivityDetailsNavigation({ accountId });
  const answered = useRef<string | undefined>(undefined);

  const openActivity = useEffectEvent(async (walletAccountId: string, activityId: string) => {
    try {
      const { data } = await loadActivity({
        variables: { accountId: walletAccountId, activityId },
      });
      const activity = data?.wallet?.activityDetails;
      // No activity of this account with that id: the link leads nowhere.
      if (activity) openActivityDetails(activity);
    } catch (caught) {
      // The customer stays on the home; the ids stay out of the report.
      logger.warn(
        new KesmarError('WalletActivityLinkNotOpened', 'The linked activity could not be read', {
          cause: caught,
        }),
        { metaData: { feature: TrackersFeature.SOV_IN_CORE } },
      );
    }
  });

  useEffect(() => {
    if (transactionId === undefined || accountId === undefined) return;
    if (answered.current === transactionId) return;
    answered.current = transactionId;
    void openActivity(accountId, transactionId);
  }, [transactionId, accountId]);
}
