import { useRouteParams } from '@libs/app/pilot';
import { type LogPressAction, useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';
import { useIsAttachableAccountNumberFeatureOn } from '@libs/sov/homeData';
import { useMembershipStatus } from '@libs/sov/membership';

export interface WalletHomeAnalyticsOptions {
  /** The freelancer's home: its views say so. */
  readonly isFreelancer?: boolean;
}

export interface WalletHomeAnalytics {
  readonly logAction: LogPressAction;
}

type WalletHomeRouteParams = {
  readonly cameFrom?: string;
};

/**
 * The wallet home's analytics under `screenName`: the view is logged on every focus, first
 * without a context while the membership is unknown and again with it once known; presses are
 * logged through the `logAction` returned.
 */
export function useAnalytics(
  screenName: string,
  { isFreelancer = false }: WalletHomeAnalyticsOptions = {},
): WalletHomeAnalytics {
  const { isMembershipActive, loading } = useMembershipStatus();
  const isAttachableAccountNumberVisible = useIsAttachableAccountNumberFeatureOn();
  const { params } = useRouteParams<WalletHomeRouteParams>();
  // The keys in this order; an absent `cameFrom` is left out of the text.
  const context = loading
    ? undefined
    : JSON.stringify({
        cameFrom: params?.cameFrom,
        isMembershipActive,
        isAttachableAccountNumberVisible,
        ...(isFreelancer ? { isFreelancer: true } : {}),
      });
  useLogViewedScreen(screenName, { context });
  const { logAction } = useLogPressAction(screenName);
  return { logAction };
}
