import { surgoCashbackDetailsFallback, type SurgoQueryOptions, useSurgoData } from '@libs/sov';

import { useScrollEnabled } from '../lumariMigration';
import {
  useWalletNavigationRoute,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { useAnalytics } from '../surgoLayout';
import { SurgoProgressUI } from './SurgoProgressUI';
import { useJustJoinedToast } from './useJustJoinedToast';

type SurgoProgressParams = WalletStackParamList[typeof WalletRoutes.SurgoProgress];

// The cached programme shows at once and the server's answer replaces it: this screen is the
// one that keeps the programme fresh, so every cache-only reader of it follows.
const FRESH_PROGRAMME: SurgoQueryOptions = { fetchPolicy: 'cache-and-network' };

/**
 * What a customer who has joined Surgo sees: their rate, the reward earned since joining and the
 * latest reward payments. Its view is logged on each focus through the Surgo screens' analytics.
 */
export function SurgoProgress() {
  useAnalytics();
  const { params } = useWalletNavigationRoute<SurgoProgressParams>();
  useJustJoinedToast(params?.isJustJoined);
  const { surgo, loading } = useSurgoData(FRESH_PROGRAMME);
  const [isScrollEnabled, { onScrollViewLayout, onContentLayout }] = useScrollEnabled();
  return (
    <SurgoProgressUI
      details={surgo.cashbackDetails?.totalEarned ?? surgoCashbackDetailsFallback.totalEarned}
      joinedAt={surgo.userDetails.joinedAt}
      loading={loading}
      isScrollEnabled={isScrollEnabled}
      onScrollViewLayout={onScrollViewLayout}
      onContentLayout={onContentLayout}
    />
  );
}
