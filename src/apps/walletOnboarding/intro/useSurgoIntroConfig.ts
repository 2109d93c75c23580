import { useMemo } from 'react';

import { useGetSurgoRate } from '@apps/lending/sendFlow/offers';
import { useShouldShowSurgo } from '@libs/sov';

import { getMembershipActiveConfig } from './introConfigs';
import { growMoneySurgoItem } from './introItems';
import { type WalletIntroConfig, type WalletIntroItem } from './WalletIntroConfig';

export interface SurgoIntroConfig {
  readonly surgoFeatureItems: readonly WalletIntroItem[];
  /** Empty when neither the membership nor a marketing test shapes the content. */
  readonly surgoAnalyticsContentType: string;
  /** The active members' content, else none. */
  readonly membershipActiveConfig: WalletIntroConfig | undefined;
}

/** The names the content type is made of, joined by blanks. */
export function getSurgoAnalyticsContentType(
  membershipEnabled: boolean,
  shouldShowSurgo: boolean,
  incentivesMarketingTestId: string | undefined,
): string {
  const parts: string[] = [];
  if (membershipEnabled) {
    parts.push(shouldShowSurgo ? 'membershipAndSurgoContent' : 'membershipEnabledContent');
  }
  if (incentivesMarketingTestId) {
    parts.push(incentivesMarketingTestId, 'incentivesMarketingTestIdContent');
  }
  return parts.join(' ');
}

/**
 * The Surgo side of the introduction: its item, its content type and the members' content. The
 * item (and with it the Surgo name in the content type) waits for a rate above 0: until the programme
 * arrives, and for a group without a rate, it would offer "0% annual rewards".
 */
export function useSurgoIntroConfig(
  membershipEnabled: boolean,
  membershipActive: boolean,
  incentivesMarketingTestId: string | undefined,
): SurgoIntroConfig {
  const rate = useGetSurgoRate({ fetchPolicy: 'cache-first' });
  const isSurgoShown = useShouldShowSurgo() && rate > 0;
  return useMemo(
    () => ({
      surgoFeatureItems: isSurgoShown ? [growMoneySurgoItem(rate)] : [],
      surgoAnalyticsContentType: getSurgoAnalyticsContentType(
        membershipEnabled,
        isSurgoShown,
        incentivesMarketingTestId,
      ),
      membershipActiveConfig: membershipActive ? getMembershipActiveConfig(rate) : undefined,
    }),
    [rate, isSurgoShown, membershipEnabled, membershipActive, incentivesMarketingTestId],
  );
}
