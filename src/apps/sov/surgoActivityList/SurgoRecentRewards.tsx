import { useCallback, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TextButton } from '@components/kit/buttons';
import { gettext } from '@libs/l10n';
import { useWalletHomeData } from '@libs/sov/homeData';

import { ActivitiesWidget } from '../activities/widget';
import { useActivityDetailsNavigation } from '../activityNavigation';
import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { useCreditSurgoActivitiesQuery } from './useCreditSurgoActivitiesQuery';
import { useSurgoRecentRewardsStyles } from './useSurgoRecentRewardsStyles';

/** How many of the latest rewards the short list shows. */
const SHOWN_REWARDS = 3;

export const surgoRecentRewardsTestIds = {
  container: 'surgo-recent-rewards',
  seeAll: 'surgo-recent-rewards-see-all',
} as const;

export interface SurgoRecentRewardsProps {
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The Surgo screens' short list of the customer's latest rewards: the three newest, how many
 * there are in all, and a link to the whole history. Nothing shows until there is a reward.
 */
export function SurgoRecentRewards({ style }: SurgoRecentRewardsProps) {
  const styles = useSurgoRecentRewardsStyles();
  const { account } = useWalletHomeData();
  const walletAccountId = account?.id ?? '';
  const { data: rewards, loading } = useCreditSurgoActivitiesQuery({
    variables: { accountId: walletAccountId },
    skip: walletAccountId === '',
  });
  const shown = useMemo(() => rewards.slice(0, SHOWN_REWARDS), [rewards]);
  const { openActivityDetails } = useActivityDetailsNavigation({ accountId: walletAccountId });
  const { navigate } = useWalletNavigation();
  const openHistory = useCallback(
    () => navigate(WalletRoutes.SurgoActivityList, { walletAccountId }),
    [navigate, walletAccountId],
  );

  if (loading || rewards.length === 0) return null;
  const title = gettext('sov.surgoRecentRewards.title', 'Latest rewards');
  const seeAll = gettext('sov.surgoRecentRewards.seeAllButton', 'See all');
  return (
    <View style={[styles.container, style]} testID={surgoRecentRewardsTestIds.container}>
      <ActivitiesWidget
        title={title}
        subtitle={gettext('sov.surgoRecentRewards.count', 'Rewards received: {count}', {
          count: rewards.length,
        })}
        called
        activitiesAmount={rewards.length}
        activitiesToShow={shown}
        accountId={walletAccountId}
        handlePressActivity={openActivityDetails}
      />
      {/* Always there, so that the whole history is reachable however few rewards there are. */}
      <View style={styles.seeAll}>
        <TextButton
          onClick={openHistory}
          accessibilityLabel={`${seeAll}, ${title}`}
          testID={surgoRecentRewardsTestIds.seeAll}
        >
          {seeAll}
        </TextButton>
      </View>
    </View>
  );
}
